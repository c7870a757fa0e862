/*
 * Opens the shell's list page for a call and gives the picked index to the callback, once the page
 * is off the stack.
 */
import type { StandInFactory } from '../standIn';
import { numberOf, textOf } from '../values';

/** The native list: a pick answers its index as a number; closing answers nothing. */
export const selectModule: StandInFactory<'SelectModule'> = ({ overlays }) => ({
  methods: {
    select(labels, selectedIndex, title, answer) {
      const list = Array.isArray(labels) ? labels.map(textOf) : [];
      const index = numberOf(selectedIndex);
      // An index past the end marks no row: 5 with two labels becomes -1, as does a missing or
      // fractional one.
      const marked = index !== undefined && Number.isInteger(index) && index < list.length ? index : -1;
      const page = overlays.openPage(
        {
          kind: 'select',
          title: textOf(title),
          labels: list,
          marked,
          onPick: (picked) => {
            page.remove();
            answer(picked);
          },
        },
        () => page.remove(),
      );
    },
  },
});
