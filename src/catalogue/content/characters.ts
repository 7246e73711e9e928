// Character guide texts. The first fourteen read: ability, how to get the
// character, background; the rest are a single paragraph.

import type { ContentEntry } from '../models';

export const characters: readonly ContentEntry[] = [
  {
    title: 'Hayato',
    description:
      'Special Ability: Bushido. The lower Hayato\'s health drops, the better his shots pierce enemy armour, so he becomes more dangerous the closer he is to being knocked down.\n\nPrice: Hayato is sold in the in-game character store for gold or diamonds, and he often appears at a discount during events.\n\nHayato comes from a long line of samurai who swore to protect their homeland. He trained with the blade since childhood and carries the family code of honour into every battle. When his father fell defending their village, Hayato vowed never to retreat from a fight, and that stubborn courage is what drives his skill.',
  },
  {
    title: 'Moco',
    description:
      'Special Ability: Hacker\'s Eye. Enemies that Moco hits are tagged for a short time, and their position is shared with her whole squad.\n\nPrice: Moco is available in the character store for diamonds and is a regular reward in login and top-up events.\n\nMoco is a brilliant hacker who grew up online long before she ever held a weapon. She used to break into company networks just to prove she could, until a job went wrong and she had to disappear. Now she uses her skills on the battlefield, where every piece of information she steals keeps her team one step ahead.',
  },
  {
    title: 'Wokong',
    description:
      'Special Ability: Camouflage. Wokong can turn himself into a bush for a short time, which lets him hide in plain sight or slip away from a losing fight. Attacking ends the disguise.\n\nPrice: Wokong is usually unlocked with diamonds in the store, and he returns from time to time in special event bundles.\n\nWokong is inspired by the legendary monkey king of old tales. Mischievous and proud, he loves to fool his enemies more than to defeat them. He joined the battle to find worthy opponents, and he treats every match as a game of hide and seek that he intends to win.',
  },
  {
    title: 'Antonio',
    description:
      'Special Ability: Gangster\'s Spirit. Antonio starts every round with extra health, which gives him a safer landing and a better chance in the first fights of a match.\n\nPrice: Antonio is bought in the character store for gold or diamonds and is often included in starter and event offers.\n\nAntonio grew up on the streets and learned early that only the tough survive. He made his name as a fighter in underground clubs, where he never stayed down for long. Older now, he has turned away from his old gang, but his toughness is still his greatest weapon.',
  },
  {
    title: 'Andrew',
    description:
      'Special Ability: Armor Specialist. Andrew\'s vest wears down more slowly when he is hit, so his armour protects him for longer in every fight.\n\nPrice: Andrew is one of the characters that can be unlocked early with gold in the character store.\n\nAndrew served for years as a police officer and saw more than his share of danger on the job. He knows that good equipment and discipline keep people alive. He joined the battle to protect those who cannot protect themselves, and he still checks his gear twice before every drop.',
  },
  {
    title: 'Kelly',
    description:
      'Special Ability: Dash. Kelly runs faster than other characters, which helps her reach cover, rotate with the safe zone and close in on enemies before they react.\n\nPrice: Kelly is sold in the store for gold or diamonds and is a frequent reward in beginner events.\n\nKelly is a young sprinter who was once her school\'s fastest runner. She dreamed of a career on the track, but life took her somewhere else. On the battlefield her speed is worth more than any medal, and she is determined to prove she is the quickest survivor of them all.',
  },
  {
    title: 'Olivia',
    description:
      'Special Ability: Healing Touch. When Olivia revives a teammate, they get back up with extra health, which makes her a strong support in squad games.\n\nPrice: Olivia can be unlocked with gold in the character store and is often part of event rewards.\n\nOlivia was a nurse who worked long shifts in a crowded city hospital. She cared about her patients more than anything and hated watching people suffer. Now she brings those skills to the battlefield, where her steady hands keep her friends in the fight.',
  },
  {
    title: 'Ford',
    description:
      'Special Ability: Iron Will. Ford takes less damage while he is outside the safe zone, giving him more time to loot late or to reach the circle from far away.\n\nPrice: Ford is available for gold or diamonds in the character store.\n\nFord is a former sailor who spent years on rough seas. He has survived storms, shipwrecks and long weeks without land in sight, and nothing seems to break him. He treats the closing zone like another storm: dangerous, but something a tough man can push through.',
  },
  {
    title: 'Nikita',
    description:
      'Special Ability: Firearms Expert. Nikita reloads SMGs faster than anyone else, so she spends less time exposed between bursts.\n\nPrice: Nikita is sold in the character store for gold or diamonds and often appears in event packs.\n\nNikita worked as a bodyguard for a wealthy and powerful family. Trained in every weapon, she was known for never missing a shot and never leaving her post. She joined the battle to test herself against the best, and her calm focus makes her a dangerous opponent.',
  },
  {
    title: 'Misha',
    description:
      'Special Ability: Afterburner. Misha drives faster and takes less damage while she is in a vehicle, which makes her the ideal driver for her squad.\n\nPrice: Misha can be unlocked in the character store for gold or diamonds.\n\nMisha was a street racer who loved speed more than anything. She won races in every city she visited, often against much more experienced drivers. On the battlefield she is always the first to grab the wheel, and her squad trusts her to get them to safety.',
  },
  {
    title: 'Maxim',
    description:
      'Special Skill: Gluttony. Maxim eats mushrooms and uses med kits faster than other characters, so he spends less time stuck healing behind cover.\n\nPrice: Maxim is sold in the character store for gold or diamonds and is sometimes given away in events.\n\nMaxim is a competitive eater who has won contests all over the world. His appetite is famous, and so is his speed at the table. He joined the battle as a challenge, and he was surprised to find that his quick habits keep him alive in tight spots.',
  },
  {
    title: 'Kla',
    description:
      'Special Ability: Muay Thai. Kla\'s fists hit much harder than anyone else\'s, which gives him a real chance in the first seconds after landing, before anyone has found a gun.\n\nPrice: Kla is available in the character store for gold or diamonds.\n\nKla is a Muay Thai fighter from a small village who trained every day since he was a boy. He fought his way up to the national championship and is proud of his discipline. On the battlefield he still trusts his hands more than any weapon.',
  },
  {
    title: 'Paloma',
    description:
      'Special skill: Arms-dealing. Paloma can carry assault rifle ammunition without using space in her backpack, so she has more room for healing and grenades.\n\nPrice: Paloma is usually unlocked with diamonds in the store and returns in event offers from time to time.\n\nPaloma is a charming dealer who always seems to know where to find what people need. Her business took her around the world, meeting clients on both sides of the law. She joined the battle where her supplies are worth the most, and she never runs out of ammo.',
  },
  {
    title: 'Miguel',
    description:
      'Special Ability: Crazy Slayer. Miguel gains EP every time he knocks down an enemy, which rewards an aggressive style and keeps him going from fight to fight.\n\nPrice: Miguel is sold in the character store for diamonds and often appears in event bundles.\n\nMiguel served in a special forces unit and took part in many dangerous missions. After a mission went wrong, he left the army to find his own way. He fights with the same focus he learned in the service, and every win only pushes him harder.',
  },
  {
    title: 'Koda',
    description:
      'Koda is a calm, spiritual character whose ability gives him extra awareness of what is happening around him. He suits players who like to read the fight before they commit, and his skill rewards careful positioning. Koda is usually unlocked through events or the store and works well in both battle royale and clash squad.',
  },
  {
    title: 'Kassie',
    description:
      'Kassie is a support character built around looking after her teammates. Her ability helps her heal the squad and keep everyone standing through long fights, so she shines in team modes. Pair her with aggressive teammates who push first, and let Kassie keep them alive from just behind the front line.',
  },
  {
    title: 'Kairos',
    description:
      'Kairos is made for breaking through enemy protection. His ability deals extra damage to armour and shields, which makes him a strong choice against players who hide behind gloo walls or wear high-level vests. He works best for rushers who like to start the fight and finish it fast.',
  },
  {
    title: 'Ryden',
    description:
      'Ryden is a hunter who thrives on information. His ability helps him track and slow down enemies he is chasing, so fleeing opponents have a much harder time getting away. He is a good pick for players who like to take the initiative and chase down weakened targets.',
  },
  {
    title: 'Ignis',
    description:
      'Ignis controls fire. His ability creates a wall of flames that blocks the view of enemies and damages anyone who walks through it, which is handy for cutting off pushes or covering a revive. Use it to split enemy squads and take them on one at a time.',
  },
  {
    title: 'Suzy',
    description:
      'Suzy is a cheerful character whose ability is all about rewards. She earns extra gold from looting boxes during matches, so she is a favourite of players who want to save up for items in the store. Her skill does not help in fights, but it pays off over many games.',
  },
  {
    title: 'Sonia',
    description:
      'Sonia is a survivor. When she is about to be knocked down, her ability gives her a short protective shield, buying time to escape or to finish the fight. She is a great character for solo players who often have no teammate nearby to revive them.',
  },
  {
    title: 'Orion',
    description:
      'Orion is a powerful front-line fighter. His ability lets him build up energy and then release it as a protective barrier that also drains enemies close to him. He is at his best when pushing into buildings and tight spaces, where enemies cannot keep their distance.',
  },
  {
    title: 'Santino',
    description:
      'Santino is a master of tricks. His ability creates a decoy that enemies may take for the real Santino, and he can swap places with it to surprise them or escape. He is ideal for creative players who like to confuse opponents and strike from an unexpected angle.',
  },
];
