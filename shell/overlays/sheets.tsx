/*
 * Draws the shell's bottom sheets and small dialogs, and the body of its web page, from the page
 * entries of the overlay store. `SheetFor` looks at the content's kind and hands the entry on to
 * one view; the pickers put their choices inside the shared `Sheet`, while the pay sheet and the
 * notes build their own frame. Answers leave through the callbacks in the content, dismissals
 * through `entry.back`. No view takes its own page off the screen: it stays until the store's list
 * of pages changes.
 */
import { useState } from 'react';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { dayAllowed } from '../native/modules/datePickerModule';
import { REFUSED_ADDRESS_TEXT, isDocument } from '../native/modules/webModule';
import { payTypeName, yuanOfFen } from '../native/payment';
import type { DeliveryAddress, PageContent, PageEntry } from './store';
import { pageTitle } from './store';

/**
 * Picks the one member of the page union whose `kind` is K, so `Content<'date'>` has `min`, `max`
 * and an `onPick` taking a string. Fields added to a kind in the store reach its view without a
 * second declaration here.
 */
type Content<K extends PageContent['kind']> = Extract<PageContent, { kind: K }>;

/** A sheet rising from the bottom over a film; a press on the film is the holder's back. */
function Sheet({ entry, children }: { entry: PageEntry; children: ReactNode }) {
  const title = pageTitle(entry.content);
  // The section stops its clicks from bubbling to the film. Without that, picking a choice would
  // also run `entry.back`, and the cancel button would run it twice.
  return (
    <div className="shell-film shell-film-bottom" onClick={entry.back}>
      <section
        className="shell-sheet"
        role="dialog"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
      >
        <header className="shell-sheet-bar">
          <button type="button" className="shell-sheet-cancel" onClick={entry.back}>
            取消
          </button>
          <div className="shell-sheet-title">{title}</div>
        </header>
        <div className="shell-sheet-body">{children}</div>
      </section>
    </div>
  );
}

/**
 * Answers with the position rather than the text, so two equal labels stay distinct; the list keys
 * are positions for the same reason. A tap answers at once, with no confirming step. A `marked` of
 * -1 equals no index, so no row gets the tick.
 */
function SelectSheet({ entry, content }: { entry: PageEntry; content: Content<'select'> }) {
  return (
    <Sheet entry={entry}>
      <ul className="shell-choices">
        {content.labels.map((label, index) => (
          <li key={index}>
            <button
              type="button"
              className="shell-choice"
              aria-current={index === content.marked ? 'true' : undefined}
              onClick={() => content.onPick(index)}
            >
              <span>{label}</span>
              {index === content.marked && <span className="shell-mark">✓</span>}
            </button>
          </li>
        ))}
      </ul>
    </Sheet>
  );
}

/**
 * Both sources answer through the same `onPick` with a string an image can load: a sample's path,
 * or an object URL made for a file of the computer.
 */
function ImageSheet({ entry, content }: { entry: PageEntry; content: Content<'image'> }) {
  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    // The list can be null or empty, in which case nothing is answered and the sheet stays as it
    // was.
    const file = event.target.files?.[0];
    // The address stays valid for the run, as a phone's picked file stays on disk.
    if (file) content.onPick(URL.createObjectURL(file));
  };
  // An empty `sizes` drops the separating dot too: without album and sizes the note reads just 拍照.
  // A crop of 400 by 300 gives each sample the ratio "400 / 300"; with a null crop the picture
  // keeps its own shape.
  return (
    <Sheet entry={entry}>
      <div className="shell-sheet-note">
        {content.album ? '拍照或从相册选择' : '拍照'}
        {content.sizes && ` · ${content.sizes}`}
      </div>
      <div className="shell-photos">
        {content.samples.map((sample) => (
          <button
            key={sample.path}
            type="button"
            className="shell-photo"
            onClick={() => content.onPick(sample.path)}
          >
            <img
              src={sample.path}
              alt=""
              // The crop frame's shape, so the picture shows what the answer keeps.
              style={
                content.crop ? { aspectRatio: `${content.crop.width} / ${content.crop.height}` } : undefined
              }
            />
            <span>{sample.label}</span>
          </button>
        ))}
      </div>
      {content.album && (
        <label className="shell-wide-button">
          从相册选择（电脑上的图片）
          <input type="file" accept="image/*" className="shell-file" onChange={chooseFile} />
        </label>
      )}
    </Sheet>
  );
}

/**
 * Unlike the other pickers, a change here is only a draft; the confirm button sends it. `useState`
 * reads `content.value` on the first render alone, so new content for a sheet already mounted does
 * not replace the day being edited.
 */
function DateSheet({ entry, content }: { entry: PageEntry; content: Content<'date'> }) {
  const [value, setValue] = useState(content.value);
  const limits = { min: content.min, max: content.max };
  // The input's own `min` and `max` do not stop a day outside them from being typed, so the draft
  // is checked again on each render and the confirm button follows the result.
  const allowed = dayAllowed(value, limits);
  // An empty bound counts as no bound. With both set the text names the span, with one it names
  // that end, and with neither it is empty, which makes the label fall back to 选择日期.
  const range =
    content.min && content.max
      ? `可选 ${content.min} 至 ${content.max}`
      : content.min
        ? `最早 ${content.min}`
        : content.max
          ? `最晚 ${content.max}`
          : '';
  return (
    <Sheet entry={entry}>
      <label className="shell-date">
        <span className="shell-sheet-note">{range || '选择日期'}</span>
        <input
          type="date"
          aria-label="日期"
          value={value}
          min={content.min}
          max={content.max}
          onChange={(event) => setValue(event.target.value)}
        />
      </label>
      <button
        type="button"
        className="shell-wide-button shell-primary"
        disabled={!allowed}
        onClick={() => content.onPick(value)}
      >
        确定
      </button>
    </Sheet>
  );
}

function addressLine(address: DeliveryAddress): string {
  // Joined from the largest area to the smallest without separators, so an empty `qu` leaves no
  // gap.
  return `${address.sheng}${address.shi}${address.qu}${address.jie}`;
}

/**
 * The button below the list answers undefined, a real answer meaning no address, whereas cancel
 * goes through `entry.back`. The list keys expect each pair of name and phone to occur once.
 */
function AddressSheet({ entry, content }: { entry: PageEntry; content: Content<'address'> }) {
  return (
    <Sheet entry={entry}>
      <ul className="shell-choices">
        {content.addresses.map((address) => (
          <li key={address.name + address.phone}>
            <button
              type="button"
              className="shell-choice shell-address"
              onClick={() => content.onPick(address)}
            >
              <span className="shell-address-who">
                {address.name} {address.phone}
              </span>
              <span className="shell-address-line">{addressLine(address)}</span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="shell-wide-button" onClick={() => content.onPick(undefined)}>
        不使用收货地址
      </button>
    </Sheet>
  );
}

/**
 * The note and the list are drawn independently: an empty note takes no space, and an empty
 * `cards` leaves an empty list under the note. Card numbers serve as keys, so they must not
 * repeat.
 */
function TolvaSheet({ entry, content }: { entry: PageEntry; content: Content<'tolva'> }) {
  return (
    <Sheet entry={entry}>
      {content.note && <div className="shell-empty">{content.note}</div>}
      <ul className="shell-choices">
        {content.cards.map((card) => (
          <li key={card}>
            <button type="button" className="shell-choice" onClick={() => content.onPick(card)}>
              <span>Tolva卡 {card}</span>
            </button>
          </li>
        ))}
      </ul>
    </Sheet>
  );
}

/**
 * Names for the order kinds known here; `PaySheet` shows any other kind as it was given, and
 * leaves the row out when the kind is empty.
 */
const KIND_NAMES: Record<string, string> = {
  recharge: 'Tolva卡充值',
  book: '优惠卡购买',
  qr_trans: '乘车码账户充值',
};

/**
 * Does not use `Sheet`, because its film has no click handler: a stray press outside must not end
 * a payment. The channels are only displayed, with the tick fixed by `order.chosen`; the three
 * buttons below decide the outcome.
 */
function PaySheet({ entry, content }: { entry: PageEntry; content: Content<'pay'> }) {
  const { order } = content;
  const yuan = yuanOfFen(order.fee);
  return (
    <div className="shell-film shell-film-bottom">
      <section className="shell-sheet" role="dialog" aria-label="收银台">
        <header className="shell-sheet-bar">
          <button type="button" className="shell-sheet-cancel" onClick={entry.back}>
            取消
          </button>
          <div className="shell-sheet-title">收银台</div>
        </header>
        <div className="shell-sheet-body">
          <div className="shell-pay-fee">{yuan === null ? '金额未知' : `¥${yuan}`}</div>
          <dl className="shell-pay-order">
            <dt>订单号</dt>
            <dd>{order.orderId}</dd>
            {order.kind && (
              <>
                <dt>项目</dt>
                <dd>{KIND_NAMES[order.kind] ?? order.kind}</dd>
              </>
            )}
          </dl>
          <ul className="shell-pay-types" aria-label="支付方式">
            {order.payTypes.map((code, index) => (
              <li key={`${code}-${index}`} aria-current={index === order.chosen ? 'true' : undefined}>
                <span>{payTypeName(code)}</span>
                {index === order.chosen && <span className="shell-mark">✓</span>}
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="shell-wide-button shell-primary"
            onClick={() => content.onOutcome('paid')}
          >
            确认支付
          </button>
          <div className="shell-pay-more">
            <button type="button" className="shell-link" onClick={() => content.onOutcome('failed')}>
              支付失败
            </button>
            <button type="button" className="shell-link" onClick={() => content.onOutcome('cancelled')}>
              取消支付
            </button>
          </div>
        </div>
      </section>
    </div>
  );
}

function NfcWriteNote({ entry, content }: { entry: PageEntry; content: Content<'nfcWrite'> }) {
  const yuan = yuanOfFen(content.fee);
  // A null from `yuanOfFen` means the fee gave no amount; testing for null itself keeps a zero
  // amount from being shown as unknown.
  const amount = yuan === null ? '（金额未知）' : `¥${yuan}`;
  // Waiting and the wrong card share one branch, the latter adding a hint, so the request to tap
  // stays visible. The finished text prefers the card actually tapped and uses `cardId` only when
  // `tapped` is null. The button runs `entry.back` in every state; only its label changes.
  return (
    <div className="shell-film">
      <div className="shell-dialog" role="dialog" aria-label="写卡">
        {content.state === 'written' ? (
          <div className="shell-dialog-text">
            <div className="shell-note-head">写卡完成</div>
            已向卡片 {content.tapped ?? content.cardId} 写入 {amount}
          </div>
        ) : (
          <div className="shell-dialog-text">
            <div className="shell-note-head">请贴卡</div>
            请将卡片 {content.cardId || '（无卡号）'} 贴近手机，写入 {amount}
            {content.state === 'otherCard' && (
              <div className="shell-hint">卡片 {content.tapped} 不是这张卡，请换卡再贴</div>
            )}
            <div className="shell-hint">在控制面板按“贴卡”，或 shell.nfc.tap(卡号)</div>
          </div>
        )}
        <div className="shell-dialog-buttons">
          <button type="button" className="shell-dialog-button shell-dialog-ok" onClick={entry.back}>
            {content.state === 'written' ? '完成' : '取消'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Purely a notice: its content carries no answer callback, so closing it through `entry.back` is
 * the only thing the holder can do.
 */
function DialNote({ entry, content }: { entry: PageEntry; content: Content<'dial'> }) {
  return (
    <div className="shell-film">
      <div className="shell-dialog" role="dialog" aria-label="拨打电话">
        <div className="shell-dialog-text">
          <div className="shell-note-head">拨打电话</div>
          <div className="shell-dial-number">{content.number || '（无号码）'}</div>
          <div className="shell-hint">手机会打开拨号界面并填好这个号码</div>
        </div>
        <div className="shell-dialog-buttons">
          <button type="button" className="shell-dialog-button shell-dialog-ok" onClick={entry.back}>
            关闭
          </button>
        </div>
      </div>
    </div>
  );
}

/** The shell's web view: the page of an http or https address, or a plain note for any other. */
export function WebPageBody({
  content,
  frameRef,
  onLoad,
}: {
  content: Content<'web'>;
  frameRef?: Ref<HTMLIFrameElement>;
  onLoad?: () => void;
}) {
  // No iframe is made for a null address, so `frameRef` stays unattached and `onLoad` does not
  // fire.
  if (content.address === null) {
    return (
      <div className="shell-page-body shell-native">
        <div className="shell-native-name">{REFUSED_ADDRESS_TEXT}</div>
        <div className="shell-hint shell-requested">{content.requested}</div>
      </div>
    );
  }
  // `new URL` throws on a relative address, so a document's address must be whole. An origin
  // includes the port: a document on the same host but another port fails the comparison and gets
  // the sandboxed frame below.
  if (isDocument(content.address) && new URL(content.address).origin === location.origin) {
    // The browser shows a PDF only outside a sandbox; a document of the shell's
    // own origin cannot steer the app's window, so it is shown as a phone's
    // viewer would show it.
    return (
      <iframe
        ref={frameRef}
        className="shell-web"
        src={content.address}
        title={pageTitle(content)}
        onLoad={onLoad}
      />
    );
  }
  // Whatever the sandbox list leaves out stays blocked: a link aimed at the top window does
  // nothing, and neither do `alert` and `confirm`. Windows the page opens inherit the same limits.
  return (
    <iframe
      ref={frameRef}
      className="shell-web"
      src={content.address}
      title={pageTitle(content)}
      onLoad={onLoad}
      // Scripts and storage as a web view has them, but the page may not steer the app's window.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
    />
  );
}

/** The view of a picker, the pay sheet or the write note; null for the kinds drawn as whole pages. */
export function SheetFor({ entry }: { entry: PageEntry }) {
  const { content } = entry;
  // The switch narrows `content`, so each view receives exactly its own shape without a cast.
  switch (content.kind) {
    case 'select':
      return <SelectSheet entry={entry} content={content} />;
    case 'image':
      return <ImageSheet entry={entry} content={content} />;
    case 'date':
      return <DateSheet entry={entry} content={content} />;
    case 'address':
      return <AddressSheet entry={entry} content={content} />;
    case 'tolva':
      return <TolvaSheet entry={entry} content={content} />;
    case 'pay':
      return <PaySheet entry={entry} content={content} />;
    case 'nfcWrite':
      return <NfcWriteNote entry={entry} content={content} />;
    case 'dial':
      return <DialNote entry={entry} content={content} />;
    // Reached by `native`, `login` and `web`. A kind newly added to the union also lands here and
    // draws nothing, without a type error, until it gets a case.
    default:
      return null;
  }
}
