import { describe, expect, it } from 'vitest';
import { detailText, emoteDescription, isEmoteItem } from './detailText';
import { appModel3 } from '@/catalogue/models';

describe('detail text', () => {
  it('builds the emote text with the name in its four places', () => {
    const text = emoteDescription('Top DJ');
    expect(text).toBe(
      'The Top DJ emote is the legendary emote in the game. Few numbers players unlocked this super Top DJ emote for the rank token. ' +
        'A Top DJ Emote is not an emote from other games Top DJ emote is only special for those of you who is active in ranked mode in game.',
    );
  });

  it('keeps an entry’s own description, paragraph breaks and all', () => {
    const pet = appModel3('Rockie', 'assets/pets/pet (2).webp', 'Calm.\n\nSteady.');
    expect(detailText(pet)).toBe('Calm.\n\nSteady.');
    expect(isEmoteItem(pet)).toBe(false);
  });

  it('uses the built text for an item without a description', () => {
    const emote = appModel3('Selfie', 'assets/femote/thumb_5.png');
    expect(isEmoteItem(emote)).toBe(true);
    expect(detailText(emote)).toBe(emoteDescription('Selfie'));
  });
});
