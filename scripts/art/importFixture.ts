// A publisher's folder for the import's tests: a large picture, a tiny one, one of the wrong shape, one whose name
// has a typo, an emote and a small copy given on its own, one opaque where a screen needs transparency, one with a
// focus point, two files that are no pictures and a link to a file outside the folder. Every file is drawn here with sharp.
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/** The publisher's folder: each file drawn here with sharp, named by the asset path it replaces. */
export async function fixtureFolder(dir: string) {
  const write = async (name: string, image: ReturnType<typeof sharp>) => {
    await mkdir(dirname(join(dir, name)), { recursive: true });
    await image.toFile(join(dir, name));
  };
  const plain = (width: number, height: number, channels: 3 | 4, colour: string) => sharp({ create: { width, height, channels, background: colour } });
  // A large photograph of the right shape: written, nothing to say.
  await write('guns/gun (1).jpg', plain(2400, 2400, 3, '#b71c1c').jpeg());
  // A tiny one: written, but soft on both screens that show it.
  await write('pets/pet (2).png', plain(40, 40, 4, '#2e7d32').png());
  // Square where the screen is tall: the crop cuts more than half.
  await write('intro/Intro1.png', plain(1000, 1000, 3, '#1565c0').png());
  // A typo in the folder's name.
  await write('gusn/gun (3).png', plain(600, 600, 3, '#f9a825').png());
  // Opaque where the exit prompt shows it on a transparent ground.
  await write('home/exit.jpg', plain(600, 600, 3, '#00838f').jpeg());
  // Transparent where it must be: written without a word.
  const disc = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><circle cx="200" cy="200" r="180" fill="#fbc02d"/></svg>');
  await write('home/coin.png', sharp(disc).png());
  // A wide place picture whose subject stands at the left: the focus point keeps it.
  const left = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000"><rect width="4000" height="1000" fill="#000"/><rect width="1000" height="1000" fill="#fff"/></svg>');
  await write('maps/m_alpine_2.png', sharp(left).png());
  // One focus point for a picture the folder does not hold: said so.
  await writeFile(join(dir, 'focus.json'), JSON.stringify({ 'maps/m_alpine_2': { x: 0, y: 0.5 }, 'maps/m_alpine_3': { x: 0.2, y: 0.5 } }));
  // An emote, which the grid draws from a small copy: both are written from it. Its copy given on its own is refused.
  const figure = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900"><circle cx="450" cy="220" r="120" fill="#c62828"/><rect x="330" y="360" width="240" height="480" rx="60" fill="#c62828"/></svg>');
  await write('femote/thumb_7.png', sharp(figure).png());
  await write('small/femote/thumb_2.png', sharp(figure).resize(204, 204).png());
  // A link to a file outside the folder: refused.
  await symlink('/etc/hostname', join(dir, 'home/lock.png'));
  await writeFile(join(dir, 'notes.txt'), 'not a picture');
  await writeFile(join(dir, 'home/wheel.png'), 'not a PNG at all');
  // Two files for one picture: the first in name order that can be read gives it.
  await write('home/diamonds.png', sharp(disc).png());
  await write('home/diamonds.webp', sharp(disc).webp());
}
