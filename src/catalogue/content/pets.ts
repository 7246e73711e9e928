// Pet guide texts. The first nine pets get a short essay; the rest a line on what their skill does.

import type { ContentEntry } from '../models';

export const pets: readonly ContentEntry[] = [
  {
    title: 'Detective Panda',
    description:
      'Detective Panda is one of the friendliest companions in the game and a favourite of players who like to fight up close. Its skill rewards you for winning duels: every time you knock out an enemy, the panda gives you back a little health. That small top-up adds up quickly in a busy late circle, where you rarely have time to stop and heal. Pair it with an aggressive character and a shotgun or SMG, and you can chain fights without reaching for a med kit after every kill. The panda also looks the part with its little detective hat and coat.',
  },
  {
    title: 'Rockie',
    description:
      'Rockie is a calm raccoon-like pet that is built around characters with active skills. Its ability shortens the waiting time before your character skill can be used again, so you get more uses out of it during a match. That makes Rockie a natural partner for anyone who relies on a dash, a shield or a healing burst to win fights. The difference is small on a single use but very noticeable over a long ranked game. If your character only has a passive ability, you will get little out of Rockie, so choose it with your loadout in mind.',
  },
  {
    title: 'Dreki',
    description:
      'Dreki is a small dragon with a sharp eye for enemies who are busy healing. When an opponent nearby starts using a med kit, Dreki marks them for you, turning a quiet moment of recovery into a clear target. This is especially useful in the final circles, where players hide behind walls to heal and hope nobody notices. With Dreki you can push at exactly the right moment. It is a great pet for rushers and for squad leaders who call targets, and its wings and glowing eyes make it one of the most striking pets to show off.',
  },
  {
    title: 'Sensei Tig',
    description:
      'Sensei Tig is a wise old tiger that suits careful, patient players. Its skill helps you keep track of enemies who have just fought you, so a player who escapes after trading shots is not lost so easily. That information lets you decide whether to chase, rotate or reposition before the next fight. Sensei Tig works well in squad games where one player scouts and shares what they see. It is not the flashiest pet, but the extra awareness it gives can be the reason you survive a third-party attack.',
  },
  {
    title: 'Poring',
    description:
      'Poring is a cute pink blob that started as a collaboration pet and quickly became a fan favourite. Its skill is about supplies: it helps you find more useful items from the boxes of knocked-out enemies, so a fight pays you back with extra healing or gear. For players who loot quickly and keep moving, that bonus saves a lot of searching. Poring is a good choice when you play fast, aggressive games and want every kill to refill your bag. It also has some of the funniest animations of any pet, which many players love.',
  },
  {
    title: 'Agent Hop',
    description:
      'Agent Hop is a rabbit in a smart suit whose skill is tied to the shrinking safe zone. Each time the zone closes in, Agent Hop gives you a bit of extra EP, which turns into health over time. Because the zone shrinks several times in every match, the bonus keeps arriving whether or not you fight. That makes Agent Hop a steady, reliable pet for players who like to rotate early and hold good positions. It is also a fine pick for beginners, since it helps without asking you to change how you play.',
  },
  {
    title: 'Spirit Fox',
    description:
      'Spirit Fox is a glowing blue fox that makes your healing stronger. When you use a med kit, the fox adds a little more health on top, so each kit goes further. In a long match that means you need fewer kits and can spend your bag space on ammo and grenades instead. Spirit Fox is a solid choice for support players who stay back and keep the squad alive, and for anyone who often finds themselves short of healing items. Its soft light and floating tail make it a beautiful companion as well.',
  },
  {
    title: 'Ottero',
    description:
      'Ottero is a cheerful otter whose skill goes hand in hand with healing. Every time you use a treatment item, Ottero turns part of that effort into extra EP, giving you a second layer of recovery after the first one ends. This pet is ideal for players who like to fight, step back, heal and fight again. Combined with characters that boost healing, Ottero helps you come back from close fights faster than your opponents. It is easy to use, works in every mode and is a popular pick in clash squad as well as battle royale.',
  },
  {
    title: 'Yeti',
    description:
      'Yeti is a big furry pet that protects you from the front. Its skill reduces the damage you take from explosions and blasts coming from directly ahead, which is a real life-saver when enemies throw grenades or fire explosive weapons at you. The effect works on a cooldown, so it is strongest at the start of a fight. Yeti suits players who hold buildings and corners, where grenades are the usual way to force them out. It is a defensive pet that rewards smart positioning and calm play.',
  },
  { title: 'Kactus', description: 'Kactus helps you stay hidden by giving you a short burst of cover whenever enemies start closing in on your position.' },
  { title: 'Dr. Beanie', description: 'Dr. Beanie keeps you moving by giving you a short boost of speed after you knock down an enemy.' },
  { title: 'Shiba', description: 'Shiba sniffs out supply drops and marks them on your map so you can reach the best loot first.' },
  { title: 'Fang', description: 'Fang shortens the time it takes to get back into the fight after a teammate revives you.' },
  { title: 'Moony', description: 'Moony lowers the damage you take while you are healing, so a quick med kit behind cover is much safer.' },
  { title: 'Hoot', description: 'Hoot marks enemies who fire at you from a distance, making hidden snipers much easier to find.' },
  { title: 'Night Panther', description: 'Night Panther gives you more room in your backpack, so you can carry extra ammo, healing and grenades.' },
  { title: 'Finn', description: 'Finn speeds up the cooldown of your active character skill each time you land a knockdown.' },
  { title: 'Beaston', description: 'Beaston lets you throw grenades, smoke and gloo walls farther, so you can reach enemies behind cover.' },
  { title: 'Pug', description: 'Pug helps you recover a little health over time while you stand still and stay out of sight.' },
  { title: 'Arvon', description: 'Arvon warns you when enemies aim at you from close range, giving you a moment to react first.' },
  { title: 'Mr.Waggor', description: 'Mr.Waggor slowly produces gloo wall grenades for you, so you always have cover ready when a fight breaks out.' },
  { title: 'Flash', description: 'Flash raises your running speed for a short moment after you finish looting an enemy box.' },
  { title: 'Falco', description: 'Falco makes you dive faster from the plane and glide faster once your parachute opens, so you land before others.' },
  { title: 'Robo', description: 'Robo adds a protective shield to the gloo walls you deploy, so your cover lasts longer under fire.' },
];
