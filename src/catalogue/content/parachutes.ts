// Parachute guide texts: one paragraph of five sentences each.

import type { ContentEntry } from '../models';

export const parachutes: readonly ContentEntry[] = [
  {
    title: 'Santa',
    description:
      'The Santa parachute brings the winter holidays into every drop with its bright red canopy and white trim. It usually comes back around the end of the year, when the game runs its festive events. The design is cheerful and easy to spot, so your squad always knows where you are landing. Like every parachute, it changes only the look of your descent and gives no advantage in combat. It is a great pick for collectors who like to match their outfit to the season.',
  },
  {
    title: 'Apocalypse',
    description:
      'The Apocalypse parachute has a dark, battle-worn style with scorched colours and rugged patterns. It fits perfectly with the end-of-the-world outfits and weapon skins that share its theme. Players often unlock it through event rewards or luck royale draws rather than straight from the store. Its gloomy look makes a strong impression when you glide down into a hot drop. It is purely cosmetic, so pick it because you like it and not for any in-game boost.',
  },
  {
    title: 'Beach Party',
    description:
      'The Beach Party parachute is all about summer, with sunny colours and a relaxed holiday feel. It was part of a seasonal set that also included bright outfits and matching emotes. Landing with it feels like arriving at a party instead of a battlefield. The canopy is easy to see against the sky, which helps squads stay together on the way down. It is a fun choice for players who like light-hearted styles.',
  },
  {
    title: 'Dargon Slayor',
    description:
      'The Dargon Slayor parachute carries a fierce dragon-hunting theme with sharp shapes and fiery colours. It is one of the most eye-catching parachutes for players who enjoy a warrior look. Items like this usually arrive as top rewards in limited events, so it is worth watching the event calendar. The design pairs well with dragon-themed weapon skins and bundles. As with all parachutes, it only changes how you look while you fall.',
  },
  {
    title: 'Hip Hop',
    description:
      'The Hip Hop parachute is loud, colourful and full of street style. It matches the popular Hip Hop bundle and feels right at home next to dance emotes. Many players remember it as one of the classic sets of the game\'s earlier seasons. Its bold graphics make your drop instantly recognisable to your friends. It adds style to every match without changing the way the game plays.',
  },
  {
    title: 'Winerlands',
    description:
      'The Winerlands parachute is wrapped in icy blues and snowy details that suit the cold season. It was released alongside winter-themed outfits and events in the game. The soft colours give the drop a calm, frosty look that stands out from darker designs. Players usually collect it through event tasks or seasonal draws. It is a nice choice for anyone building a full winter collection.',
  },
];
