// Google Play's listing pictures besides the screenshots, from the game's own art: the 512 px
// icon and the 1024 x 500 feature graphic (the logo on the disclaimer's night sky), written
// where supply reads them. They are build output, like the screenshots.
//
//   npm run store:graphics
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'store/android/en-US/images');
const at = (rel) => path.join(root, rel);
mkdirSync(images, { recursive: true });

await sharp(at('Assets/icon.png')).resize(512, 512).png().toFile(path.join(images, 'icon.png'));

const [width, height] = [1024, 500];
const logo = await sharp(at('Graphics/brevvik.png')).resize({ height: 380 }).toBuffer();
await sharp(at('Graphics/disclaimerBackground.png'))
  .resize(width, height, { fit: 'cover' })
  .composite([{ input: logo, gravity: 'center' }])
  .removeAlpha()
  .png()
  .toFile(path.join(images, 'featureGraphic.png'));
console.log(`${path.relative(root, images)}: icon.png 512x512, featureGraphic.png ${width}x${height}`);
