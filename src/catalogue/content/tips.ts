// The seven tips of the tips screens: a title and its body text.

import type { ContentEntry } from '../models';

export const tips: readonly ContentEntry[] = [
  {
    title: 'Choose correct landing point',
    description:
      'Where you land decides how your match starts. Busy, famous spots have great loot but attract many players, so you may have to fight the moment you touch the ground. Quieter spots give you time to loot in peace, but the gear is often weaker.\n\nLook at the flight path before you jump. Places close to the path fill up quickly, while places far from it stay calm. Pick a spot that suits your plan for the game, and tell your squad before you jump so you land together.',
  },
  {
    title: 'Get device',
    description:
      'Play on a device you can rely on. A phone that runs the game smoothly, without freezing or dropping frames, makes aiming and moving much easier. Close other apps before a match, keep your phone charged and avoid playing while it is very hot.\n\nSet the graphics to a level your phone can hold steadily; a smooth game is worth more than pretty shadows. A stable internet connection matters just as much, so play on good Wi-Fi or a strong mobile signal when you can.',
  },
  {
    title: 'Explore military sites',
    description:
      'Military areas are some of the best places to loot on every map. They hold plenty of weapons, armour and attachments, and they often have vehicles parked nearby.\n\nThat good loot comes with danger: other players know it too. If you land at a military site, be ready to fight early, grab a weapon before anything else and watch the doors and rooftops. If you would rather avoid the crowd, visit these areas later in the match, once the first fights are over.',
  },
  {
    title: 'Please pay attention to the safe',
    description:
      'The safe zone shrinks throughout the match, and staying outside it drains your health. Always check where the next circle will be and how long you have before it closes.\n\nMove early rather than late. Arriving at the edge of the zone in good time lets you pick a strong position instead of running through open ground while others shoot at you. Carry some healing in case you get caught outside, and keep a vehicle nearby when the next circle is far away.',
  },
  {
    title: 'Look at the mini map',
    description:
      'The mini map is one of your most useful tools. It shows the safe zone, your teammates, markers and the footsteps and gunshots of nearby enemies.\n\nGlance at it often, even during fights. A red footstep or gunfire icon tells you where a threat is coming from before you can see it. Use it to plan your route, to avoid walking into a fight you cannot win, and to find third-party chances when two other squads are busy with each other.',
  },
  {
    title: 'Take Cover',
    description:
      'Never fight in the open if you can avoid it. Walls, rocks, trees, vehicles and buildings all block bullets, and a player behind cover will usually beat a player standing in a field.\n\nBefore every move, think about where your next cover is. Gloo walls give you instant cover anywhere, so always carry a few and practise placing them quickly. When you are hurt, get behind something solid before you heal.',
  },
  {
    title: 'Use the vehicle carefully',
    description:
      'Vehicles get you across the map quickly, but they are loud and easy to spot. Enemies can hear an engine from far away, and a moving vehicle is a big target.\n\nUse vehicles for long rotations and to escape the zone, then leave them behind cover before you reach a fight. Do not drive straight into an area where you know enemies are waiting. Watch your vehicle\'s health, and jump out before it explodes.\n\nWhen you stop, park so that the vehicle stands between you and the likely direction of enemies; it makes good emergency cover.',
  },
];
