import type { StandInFactory } from '../standIn';

/** The screen brightness, 0 to 100, kept by the phone and shown on the panel. */
export const screenModule: StandInFactory<'ScreenModule'> = ({ device, later }) => ({
  methods: {
    getValue(answer) {
      const brightness = device.state.brightness;
      later(() => answer(brightness));
    },
    setValue(brightness) {
      device.setBrightness(brightness);
    },
  },
});
