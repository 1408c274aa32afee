import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { toBuffer } from 'bwip-js/node';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/** A short video (YUV4MPEG2, 4:2:0) of one grey picture on white, written to the directory. */
function writeVideo(luma: Buffer, directory: string, name: string): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(directory, name);
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return file;
}

/**
 * A short video whose every frame shows the text as a QR code on white, for Chromium's fake
 * camera. Gives the file's path.
 */
export function writeQRCodeVideo(text: string, directory: string, name = 'qr.y4m'): string {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!code.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  return writeVideo(luma, directory, name);
}

/** The same for a Code 128 barcode of the text, centred on white. */
export async function writeBarcodeVideo(
  text: string,
  directory: string,
  name = 'barcode.y4m',
): Promise<string> {
  const png = await toBuffer({
    bcid: 'code128',
    text,
    scale: 3,
    height: 20,
    paddingwidth: 10,
    paddingheight: 10,
    backgroundcolor: 'FFFFFF',
  });
  const image = PNG.sync.read(png);
  const width = Math.min(image.width, WIDTH);
  const height = Math.min(image.height, HEIGHT);
  const left = Math.floor((WIDTH - width) / 2);
  const top = Math.floor((HEIGHT - height) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (image.data[(y * image.width + x) * 4] < 128) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  return writeVideo(luma, directory, name);
}

/** Chromium switches for a fake camera that shows the video and needs no permission prompt. */
export const fakeCameraArgs = (video: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];
