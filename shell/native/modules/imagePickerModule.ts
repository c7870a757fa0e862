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

/**
 * The photo picker: a sample photo for the camera, and with `album` true also a
 * file of the computer, answered as an address the page can load.
 */
export const imagePickerModule: StandInFactory<'ImagePickerModule'> = ({ overlays }) => ({
  methods: {
    select(options, answer) {
      const given: Record<string, unknown> = isRecord(options) ? options : {};
      const page = overlays.openPage(
        {
          kind: 'image',
          album: given.album === true,
          sizes: sizesOf(given),
          samples: SAMPLE_PHOTOS,
          onPick: (path) => {
            page.remove();
            answer(path);
          },
        },
        () => page.remove(),
      );
    },
  },
});
