/** The footer row of a paged list while its next page loads. */
export function ListMoreView() {
  return (
    <div style={{ margin: 10, display: 'flex', justifyContent: 'center', alignItems: 'center' }} role="status">
      <span style={{ fontSize: 16 }}>加载中...</span>
      <span className="zanfo-spinner-ring" style={{ width: 20, height: 20, borderWidth: 1, marginLeft: 8 }} aria-hidden="true" />
    </div>
  );
}
