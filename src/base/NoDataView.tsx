import './noData.css';

export const NO_DATA_ICON = 'assets/images/icon/icon_no_data.png';

/** The empty-state view: a picture and, below it, the message. It reacts to nothing. */
export function NoDataView({ text }: { text: string }) {
  return (
    <div className="zanfo-no-data" data-testid="no-data">
      <img src={NO_DATA_ICON} width={180} height={180} alt="" draggable={false} />
      <div className="zanfo-no-data-text">{text}</div>
    </div>
  );
}
