import type { SamplePhoto } from '../../overlays/store';
import type { StandInFactory } from '../standIn';
import { isRecord, numberOf } from '../values';

/** The photos the "camera" takes: files the shell serves itself. */
export const SAMPLE_PHOTOS: readonly SamplePhoto[] = [
  { label: '身份证正面', path: '/samples/idcard-front.svg' },
  { label: '身份证反面', path: '/samples/idcard-back.svg' },
  { label: '银行卡', path: '/samples/bankcard.svg' },
  { label: '风景照', path: '/samples/landscape.svg' },
];

function sizesOf(options: Record<string, unknown>): string {
  const size = (w: unknown, h: unknown) => {
    const width = numberOf(w);
    const height = numberOf(h);
    return width !== undefined && height !== undefined ? `${width}×${height}` : '';
  };
  const parts = [
    size(options.editWidth, options.editHeight) && `裁剪 ${size(options.editWidth, options.editHeight)}`,
    size(options.width, options.height) && `图片 ${size(options.width, options.height)}`,
    numberOf(options.quality) !== undefined && `质量 ${String(options.quality)}`,
  ];
  return parts.filter(Boolean).join(' · ');
}

interface Size {
  width: number;
  height: number;
}

function sizeOf(w: unknown, h: unknown): Size | null {
  const width = numberOf(w);
  const height = numberOf(h);
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? { width: Math.round(width), height: Math.round(height) }
    : null;
}

/**
 * The photo cut to the crop's shape from its middle, drawn at the picture
 * size asked for (else at the crop's own), as a JPEG address the page can
 * load; the photo unchanged when it cannot be drawn.
 */
export function cropped(
  path: string,
  crop: Size,
  picture: Size | null,
  quality: number | undefined,
): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      try {
        const out = picture ?? crop;
        const canvas = document.createElement('canvas');
        canvas.width = out.width;
        canvas.height = out.height;
        const context = canvas.getContext('2d');
        if (!context || !image.naturalWidth || !image.naturalHeight) return resolve(path);
        const shape = crop.width / crop.height;
        const own = image.naturalWidth / image.naturalHeight;
        const sw = own > shape ? image.naturalHeight * shape : image.naturalWidth;
        const sh = own > shape ? image.naturalHeight : image.naturalWidth / shape;
        const sx = (image.naturalWidth - sw) / 2;
        const sy = (image.naturalHeight - sh) / 2;
        context.drawImage(image, sx, sy, sw, sh, 0, 0, out.width, out.height);
        const q = quality === undefined ? 0.9 : quality > 1 ? quality / 100 : quality;
        resolve(canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0.1, q))));
      } catch {
        resolve(path);
      }
    };
    image.onerror = () => resolve(path);
    image.src = path;
  });
}

/**
 * The photo picker: a sample photo for the camera, and with `album` true also a
 * file of the computer, answered as an address the page can load. Asked for a
 * crop, it answers the photo cut to it, as a phone's crop frame does.
 */
export const imagePickerModule: StandInFactory<'ImagePickerModule'> = ({ overlays }) => ({
  methods: {
    select(options, answer) {
      const given: Record<string, unknown> = isRecord(options) ? options : {};
      const crop = sizeOf(given.editWidth, given.editHeight);
      const picture = sizeOf(given.width, given.height);
      const page = overlays.openPage(
        {
          kind: 'image',
          album: given.album === true,
          sizes: sizesOf(given),
          crop,
          samples: SAMPLE_PHOTOS,
          onPick: (path) => {
            page.remove();
            if (!crop) answer(path);
            else void cropped(path, crop, picture, numberOf(given.quality)).then((made) => answer(made));
          },
        },
        () => page.remove(),
      );
    },
  },
});
