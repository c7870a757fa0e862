import { Base64 } from 'js-base64';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { format } from '../core/format';
import { ImagePicker } from '../core/ImagePicker';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { DateRow } from './DateRow';
import { DataStepPage } from './DataStepPage';
import { DocumentKindRow } from './DocumentKindRow';
import { RealNamePaths } from './paths';
import { PickedPhotos } from './pickedPhotos';
import {
  OTHER_DOCUMENT_HINT,
  PHOTO_KIND_HINTS,
  PHOTO_KIND_LABELS,
  PHOTO_KIND_VALUES,
} from './RealNameRecord';
import type { RealDocumentParams, RealIdentityParams } from './RealParams';
import { RealPictures } from './realPictures';

interface DocumentState {
  validDate: string;
  /**
   * Used only when the document is of type "1"; for other documents it stays undefined and is left
   * out of the record.
   */
  imgType?: number;
  img1: string;
  img2: string;
}

/**
 * Year first and zero-padded, so comparing two such strings as text gives the same result as
 * comparing the days: month 09 sorts before month 10.
 */
function today(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

/**
 * One photo slot. Until a path is picked it shows the placeholder whole ('contain'); afterwards
 * the photo fills the box and may be cropped in the display ('cover').
 */
function PhotoBox(props: {
  path: string;
  placeholder: 'photoFront' | 'photoBack';
  label: string;
  onPick: (path: string) => void;
}) {
  return (
    <ImagePicker album={false} onChange={props.onPick} style={styles.photo} accessibilityLabel={props.label}>
      <Image
        source={props.path ? { uri: props.path } : RealPictures[props.placeholder]}
        style={styles.photoPicture}
        resizeMode={props.path ? 'cover' : 'contain'}
      />
    </ImagePicker>
  );
}

/** The photos picked, the step's checks and its confirmations before the bank step. */
class DocumentStep {
  /** The earliest validity date: the day the screen was made. */
  readonly lowest = today();
  /** An ID card: its photos are of one of two kinds. */
  readonly idCardKind: boolean;

  constructor(
    private readonly screen: Screen<DocumentState>,
    private readonly params: RealIdentityParams,
  ) {
    this.idCardKind = params.idType === '1';
  }

  /** An ID card's photos are of the first kind until the holder chooses. */
  readonly start = (): void => {
    if (this.idCardKind) this.screen.merge({ imgType: 0 });
  };

  readonly pickFirst = (path: string): void => this.picked('img1', path);
  readonly pickSecond = (path: string): void => this.picked('img2', path);

  readonly next = (): void => {
    const { screen, params, idCardKind } = this;
    const { validDate, img1, img2, imgType } = screen.state();
    if (!validDate) return A.alert('请选择证件有效期!');
    if (validDate < this.lowest) return A.alert('您的证件已过有效期!');
    if (!img1 || !img2) return A.alert('请上传证件照片');
    const record: RealDocumentParams = {
      name: params.name,
      idType: params.idType,
      idCard: params.idCard,
      validDate,
      img1: Base64.encode(img1),
      img2: Base64.encode(img2),
    };
    if (idCardKind) record.imgType = imgType ?? 0;
    const send = () =>
      A.confirm(
        '请确保有效证件照片的真实性',
        screen.live((answer: number) => {
          if (answer === 0) Api.push(RealNamePaths.bankMessage.build(record));
        }),
      );
    if (validDate === today()) {
      A.confirm(
        '确认您填写的有效期和身份证背面的有效期一致吗?',
        screen.live((answer: number) => {
          if (answer === 0) send();
        }),
      );
    } else send();
  };

  private picked(slot: 'img1' | 'img2', path: string): void {
    PickedPhotos.remember(path);
    this.screen.merge({ [slot]: path });
  }
}

/** The second step: the document's validity date and two photos of it. */
export function RealCheckSubmit({ params }: ScreenProps<RealIdentityParams>) {
  const [state, screen] = useScreen<DocumentState>({ validDate: '', img1: '', img2: '' });
  const [logic] = useState(() => new DocumentStep(screen, params));
  const { idCardKind, lowest } = logic;

  useEffect(() => {
    logic.start();
  }, [logic]);

  const hint = idCardKind ? PHOTO_KIND_HINTS[state.imgType === 1 ? 1 : 0] : OTHER_DOCUMENT_HINT;
  return (
    <DataStepPage title="人工审核申请" onNext={logic.next}>
      <DateRow
        label="证件有效期至："
        placeholder="请选择证件有效期"
        value={state.validDate}
        min={lowest}
        onChange={(validDate) => screen.merge({ validDate })}
        hasHead
        hasBottom
      />
      {idCardKind ? (
        <DocumentKindRow
          values={PHOTO_KIND_VALUES}
          labels={PHOTO_KIND_LABELS}
          value={state.imgType}
          onChange={(imgType) => screen.merge({ imgType })}
        />
      ) : null}
      <Text style={styles.hint}>
        <Text style={styles.star}>* </Text>
        {hint}
      </Text>
      <View style={styles.photos}>
        <PhotoBox
          path={state.img1}
          placeholder="photoFront"
          label="拍摄第一张证件照片"
          onPick={logic.pickFirst}
        />
        <PhotoBox
          path={state.img2}
          placeholder="photoBack"
          label="拍摄第二张证件照片"
          onPick={logic.pickSecond}
        />
      </View>
    </DataStepPage>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 10, fontSize: 14, color: Palette.text },
  star: { color: Palette.accent },
  photos: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  photo: { width: 160, height: 104, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.surface },
  photoPicture: { width: 160, height: 104 },
});
