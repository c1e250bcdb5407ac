// One value of a colour attribute and its colour. A tap on the colour opens "选取颜色" with an HSV
// picker; "确定" makes the picked colour the row's text ("#" and six lower-case hex digits) and
// reports it. Closing the dialog otherwise confirms nothing, but the next opening starts from the
// colour picked last. A stored text that is no colour is shown as stored.
import { useState } from 'react';
import { Dialog } from 'antd-mobile';
import { HsvColorPicker } from 'react-colorful';
import './specs.css';
import { useBackOverlay } from '../../navigation/Navigator';
import { DEFAULT_COLOR, cssColor, hsvToRgb, readColorText, rgbToHsv, writeColorText, type Hsv, type Rgb } from './colorText';
import { OneLine } from './specsLayout';

export interface SpecsAttrColorSettingCellViewProps {
  goodsSpecs_attr_values: string;
  /** The stored colour text; "" when unset. */
  attrColor: string;
  onSucceed: (colorText: string) => void;
}

interface WorkingColor {
  rgb: Rgb;
  hsv: Hsv;
}

function working(rgb: Rgb): WorkingColor {
  return { rgb, hsv: rgbToHsv(rgb) };
}

export function SpecsAttrColorSettingCellView({ goodsSpecs_attr_values, attrColor, onSucceed }: SpecsAttrColorSettingCellViewProps) {
  const [workingColor, setWorkingColor] = useState<WorkingColor>(() => working(readColorText(attrColor) ?? DEFAULT_COLOR));
  const [shownColor, setShownColor] = useState<Rgb>(() => workingColor.rgb);
  const [colorText, setColorText] = useState<string | null>(attrColor === '' ? null : attrColor);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackOverlay(open, close);

  const changeColor = (hsv: Hsv) => setWorkingColor({ hsv, rgb: hsvToRgb(hsv) });

  const confirm = () => {
    const text = writeColorText(workingColor.rgb);
    setShownColor(workingColor.rgb);
    setColorText(text);
    setOpen(false);
    onSucceed(text);
  };

  return (
    <div
      data-testid="color-row"
      className="specs-color-row"
    >
      <OneLine className="specs-color-value">{goodsSpecs_attr_values}</OneLine>
      <div
        role="button"
        tabIndex={0}
        aria-label={`${goodsSpecs_attr_values}的色值`}
        onClick={() => setOpen(true)}
        className="specs-color-tap"
      >
        {colorText !== null ? (
          <OneLine className="specs-color-text" style={{ color: cssColor(shownColor) }}>
            {colorText}
          </OneLine>
        ) : (
          <OneLine className="specs-color-unset">请输入色值</OneLine>
        )}
      </div>
      <Dialog
        visible={open}
        title="选取颜色"
        closeOnMaskClick
        onClose={close}
        destroyOnClose
        content={
          <div className="specs-color-dialog-body">
            <HsvColorPicker color={workingColor.hsv} onChange={changeColor} className="specs-color-picker" />
            <div data-testid="picked-color" className="specs-picked-color">
              {`${writeColorText(workingColor.rgb)}  R ${workingColor.rgb.r}  G ${workingColor.rgb.g}  B ${workingColor.rgb.b}`}
            </div>
          </div>
        }
        actions={[{ key: 'ok', text: '确定', onClick: confirm }]}
      />
    </div>
  );
}
