/*
 * Shows the delivery address as a pressable row that opens the shell's picker, with a spinner in
 * its place until the default address has been answered. AddressChoice merges each address it
 * takes into the component's own Screen state, which draws the row, and then passes it to the
 * owner, which DiscardBuy uses to keep a copy in its own state. Reports go through a ref, so that
 * ref must hold the current onChange before the load starts.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { AddressSelect } from '../core/AddressSelect';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import arrowPicture from '../widget/images/arrowRight.png';
import { DiscardCalls } from './calls';
import type { DeliveryAddress } from './DeliveryAddress';
import { getDetailAddress, readDeliveryAddress } from './DeliveryAddress';
import { Palette } from '../core/CommonStyle';

const ARROW = arrowPicture;

interface AddressState {
  loading: boolean;
  address: DeliveryAddress | null;
}

type AddressReport = (address: DeliveryAddress | null) => void;

/** The default address's load and the shell's picker; each address taken is reported to the owner. */
class AddressChoice {
  constructor(
    private readonly screen: Screen<AddressState>,
    /** The owner's latest `onChange`, read at each report. */
    private readonly owner: { readonly current: AddressReport },
  ) {}

  /** After the first draw: the holder's default address. */
  readonly load = (): void => {
    const screen = this.screen;
    // A failure shows by the default rule and leaves the empty choice.
    const failed = screen.live(() => screen.merge({ loading: false }));
    // Both error and message end in failed, which turns loading off without a report, so the owner
    // keeps the address it had. In DiscardBuy that is the initial null.
    Api.api({
      ...DiscardCalls.addressDef,
      success: screen.live(this.report),
      error: failed,
      message: failed,
    });
  };

  readonly choose = (): void => {
    AddressSelect.selectAddress(
      this.screen.live((raw: unknown) => {
        // An answer that is not a record reads as null, which empties the row and tells the owner
        // null; in DiscardBuy that disables the buy button.
        const address = readDeliveryAddress(raw);
        this.screen.merge({ address });
        this.owner.current(address);
      }),
    );
  };

  private readonly report = (address: DeliveryAddress | null): void => {
    this.screen.merge({ loading: false, address });
    this.owner.current(address);
  };
}

/**
 * The delivery address: the holder's default one from the server, replaced by
 * whatever the shell's address picker answers (nothing clears it).
 */
export function AddressPicker({ onChange }: { onChange: (address: DeliveryAddress | null) => void }) {
  const [state, screen] = useScreen<AddressState>({ loading: true, address: null });
  const latest = useRef(onChange);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effect below, so the first report already finds the current onChange.
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  // State keeps one AddressChoice for the whole mount. A new one per draw would change the
  // dependency of the effect below and ask for the default address again.
  const [logic] = useState(() => new AddressChoice(screen, latest));
  useEffect(() => logic.load(), [logic]);

  if (state.loading) {
    return (
      <View style={[styles.block, styles.loading]}>
        <ActivityIndicator color={Palette.spinner} />
        <Text style={styles.hint}>正在加载地址...</Text>
      </View>
    );
  }
  const address = state.address;
  return (
    <TouchableAll
      onPress={logic.choose}
      style={styles.block}
      accessibilityRole="button"
      testID="discard-address"
    >
      {address ? (
        <View style={styles.texts}>
          <Text style={styles.who} numberOfLines={1}>
            {`${address.name}  ${address.phone}`}
          </Text>
          <Text style={styles.where} numberOfLines={2}>
            {getDetailAddress(address)}
          </Text>
        </View>
      ) : (
        <Text style={[styles.texts, styles.empty]}>请选择收货地址</Text>
      )}
      <Image source={ARROW} style={styles.arrow} aria-hidden />
    </TouchableAll>
  );
}

/**
 * The flex of texts, shared by the filled and the empty row, pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Palette.surface,
    borderBottomWidth: 3,
    borderBottomColor: Palette.accent,
  },
  loading: { justifyContent: 'center' },
  hint: { marginLeft: 8, fontSize: 14, color: Palette.textFaint },
  texts: { flex: 1 },
  who: { fontSize: 15, color: Palette.textStrong },
  where: { marginTop: 6, fontSize: 13, color: Palette.text },
  empty: { fontSize: 15, color: Palette.text },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
