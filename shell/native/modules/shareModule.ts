import type { StandInFactory } from '../standIn';
import { isRecord, textOf } from '../values';

/** Sharing to WeChat: a note of what was shared, and the answer 0 (shared). */
export const shareModule: StandInFactory<'ShareModule'> = ({ overlays, later }) => ({
  methods: {
    wxShare(options, answer) {
      const title = isRecord(options) ? textOf(options.title) : '';
      overlays.banner(title ? `已分享到微信：${title}` : '已分享到微信');
      later(() => answer(0));
    },
  },
});
