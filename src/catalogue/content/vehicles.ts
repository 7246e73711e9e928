// Vehicle guide texts, two paragraphs or more each.

import type { ContentEntry } from '../models';

export const vehicles: readonly ContentEntry[] = [
  {
    title: 'Sports Car',
    description:
      'The Sports Car is the fastest way to cross open ground. It has two seats, accelerates quickly and reaches a high top speed on roads, which makes it perfect for a late rotation when the safe zone is far away.\n\nThe price of that speed is protection: the body is low and light, so it takes damage quickly and leaves both players exposed. Use it to move, not to fight, and get out behind solid cover before you reach enemies. It also handles poorly on rough hills, so stick to roads when you can.',
  },
  {
    title: 'Monster Car',
    description:
      'The Monster Car is a heavy truck on huge wheels. It climbs hills and rocks that stop other vehicles, and its size makes it tough to destroy, so it is a good choice for pushing through dangerous areas.\n\nIt is slower to speed up and harder to turn in tight streets, and its big frame is easy to spot from far away. Drive it across fields and slopes rather than through towns, and use it as moving cover when your squad needs to cross open ground.',
  },
  {
    title: 'Moto',
    description:
      'The Moto is a small motorbike for one or two players. It is light, quick and very agile, so you can weave between trees and rocks and slip through gaps that cars cannot pass.\n\nIt gives no protection at all: riders are fully exposed and easy to knock off with a few hits. Use it for fast solo rotations, to reach loot early after landing, or to escape a bad fight. Keep an eye on the terrain, because a sudden jump or crash can hurt you badly.',
  },
  {
    title: 'Ambhibian',
    description:
      'The Ambhibian is the only ride that is just as happy in the water as on land. It can cross rivers and lakes without a detour, which opens routes that other squads cannot use when the zone closes on the far shore.\n\nOn land it is slower than a car and not very sturdy, so do not use it for long road trips. Plan your route so that the water part comes first, and leave it once you are across. In the water you are still visible, so avoid crossing in front of enemies holding the bank.',
  },
  {
    title: 'Military Jeep',
    description:
      'The Military Jeep is a solid all-round vehicle with room for a full squad. It is strong, keeps a good speed on most ground and survives more damage than lighter rides.\n\nThat makes it the best choice when four players need to move together. It is loud and not very nimble, so enemies will hear you coming. Park it behind cover, facing your escape route, and use its body as a shield when you get out to fight. Repair it at a repair station when one is close.',
  },
  {
    title: 'Tuk Tuk',
    description:
      'The Tuk Tuk is a small three-wheeler that seats several players. It is easy to drive, turns tightly and fits through narrow streets, which makes it handy in towns and villages.\n\nIts top speed is low and its body is thin, so it is not the ride for long open stretches under fire. Use it for short hops between buildings, for picking up teammates, or when nothing better is parked nearby. It is often the first vehicle you find close to a landing spot.',
  },
  {
    title: 'Van',
    description:
      'The Van is a big, boxy vehicle that carries the whole squad and takes a lot of punishment. It is a good moving wall: players inside are better protected than in open vehicles.\n\nIt is slow to accelerate and heavy on hills, and its size makes it an easy target for explosives. Drive it to strong positions early in the match, park it as cover at the edge of the zone, and avoid long drives across open ground late in the game.',
  },
];
