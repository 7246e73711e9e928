// Weapon guide texts, two paragraphs or more each.

import type { ContentEntry } from '../models';

export const weapons: readonly ContentEntry[] = [
  {
    title: 'AN 94',
    description:
      'The AN 94 is an assault rifle known for its accuracy. It fires quickly for the first shots of a burst and keeps its recoil under control, so it rewards players who tap and burst instead of holding the trigger.\n\nIt shines at medium range, where its steady aim lets you land most of your shots. Add a scope and a muzzle attachment to make it even easier to control. Up close it is good but not the best, so carry a shotgun or an SMG as your second weapon.',
  },
  {
    title: 'Mfour',
    description:
      'The Mfour is one of the most dependable rifles in the game. It has moderate damage, a good rate of fire and very gentle recoil, which makes it the favourite rifle of many new players.\n\nBecause it is so easy to handle, it works at almost every range. At long range fire in short bursts, and up close you can spray with confidence. With a scope and an extended magazine it becomes a reliable main weapon for the whole match.',
  },
  {
    title: 'M 14',
    description:
      'The M 14 is a marksman rifle that hits hard with every shot. It is semi-automatic, so each tap fires one powerful bullet, and a few clean hits are enough to win a fight at range.\n\nIt is not forgiving: missed shots cost time, and the recoil kicks between taps. Take your time, aim for the head and keep your distance. A good scope turns the M 14 into a strong weapon for holding ridges and covering open fields, but pair it with a close-range gun for the final circles.',
  },
  {
    title: 'Groza',
    description:
      'The Groza is one of the strongest assault rifles you can find. It deals high damage, fires quickly and stays surprisingly stable, which makes it a top choice for close and medium range fights.\n\nYou usually find it in airdrops rather than on the ground, so it is worth chasing a drop if you are confident. It uses assault rifle ammo, which is easy to find. Once you have it, it can be the only rifle you need for the rest of the game.',
  },
  {
    title: 'AK 47',
    description:
      'The AK 47 is a classic rifle with heavy damage and heavy recoil. Each bullet hits hard, so a few hits at close or medium range can finish an enemy quickly.\n\nThe recoil is its weakness: it climbs fast when you hold the trigger. Practise pulling down while firing, use short bursts at longer range, and add a foregrip or muzzle if you find them. Players who master the AK 47 find few rifles that can beat it in a straight fight.',
  },
  {
    title: 'Famas',
    description:
      'The Famas is a burst rifle that fires three bullets with every tap. When all three hit, the damage adds up very quickly, which makes it deadly in skilled hands.\n\nTiming matters: there is a short pause between bursts, and a missed burst can lose a fight. It works best at close to medium range with a red dot or a small scope. Keep calm, aim for the upper body and let each burst finish before you fire again.',
  },
];
