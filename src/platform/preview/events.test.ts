import { describe, expect, it } from 'vitest';
import { PREVIEW_CHANNEL, previewEvent, previewTakesLink, setPreviewHost, type PreviewMessage } from './events';

function frame(referrer: string) {
  const posted: { message: PreviewMessage; origin: string }[] = [];
  setPreviewHost(() => ({ referrer, parent: { postMessage: (message, origin) => void posted.push({ message: message as PreviewMessage, origin }) } }));
  return posted;
}

describe('the preview event stream', () => {
  it('posts each record to the framing page, numbered in order, to that page origin only', () => {
    const posted = frame('http://localhost:5173/preview');
    previewEvent({ kind: 'stopped', reason: 'btn_3: the text to translate is absent' });
    previewEvent({ kind: 'screen', name: 'HomeScreen', slots: ['none'] });
    expect(posted.map((p) => p.origin)).toEqual(['http://localhost:5173', 'http://localhost:5173']);
    expect(posted.map((p) => [p.message.channel, p.message.seq, p.message.record.kind])).toEqual([
      [PREVIEW_CHANNEL, 1, 'stopped'],
      [PREVIEW_CHANNEL, 2, 'screen'],
    ]);
    // Records cross a frame boundary: they must survive structured cloning unchanged.
    expect(structuredClone(posted[1].message)).toEqual(posted[1].message);
  });

  it.each([
    ['not framed', null],
    ['framed, but the framing page is unknown', ''],
    ['framed by an opaque origin', 'about:blank'],
  ])('sends nothing and takes no link when %s', (_name, referrer) => {
    const posted = referrer === null ? (setPreviewHost(() => null), []) : frame(referrer);
    previewEvent({ kind: 'screen', name: 'HomeScreen', slots: [] });
    expect(previewTakesLink('https://example.com/', 'tab')).toBe(false);
    expect(posted).toEqual([]);
  });

  it('takes a link the app opens: recorded with how it was opened, and reported as taken', () => {
    const posted = frame('http://localhost:5173/preview');
    expect(previewTakesLink('https://example.com/offer', 'tab')).toBe(true);
    expect(posted[0].message.record).toEqual({ kind: 'link', url: 'https://example.com/offer', via: 'tab' });
  });
});
