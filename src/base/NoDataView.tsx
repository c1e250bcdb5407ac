import { colors } from './colors';

export const NO_DATA_ICON = 'assets/images/icon/icon_no_data.png';

/** The empty-state view: a picture and, below it, the message. It reacts to nothing. */
export function NoDataView({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        minHeight: 260,
        background: colors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="no-data"
    >
      <img src={NO_DATA_ICON} width={180} height={180} alt="" draggable={false} />
      <div style={{ fontSize: 14, color: colors.textSecondary }}>{text}</div>
    </div>
  );
}
