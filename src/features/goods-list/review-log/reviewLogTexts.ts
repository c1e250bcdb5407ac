// Texts of the review log screen, from a log entry's state.

/** The fields of a review-log entry that the screen reads. */
export interface ReviewLogEntry {
  status?: number | null;
  action_note?: string | null;
  action_user_name?: string | null;
  formatted_add_time?: string | null;
}

/** The header's state text of the first entry. */
export function reviewLogStatusText(entry: ReviewLogEntry | null | undefined): string {
  switch (entry?.status) {
    case 2:
      return '审核失败';
    case 3:
      return '审核通过';
    default:
      return '审核中';
  }
}

/** The header's note text of the first entry. */
export function reviewLogNoteText(entry: ReviewLogEntry | null | undefined): string {
  const note = entry?.action_note ?? '';
  switch (entry?.status) {
    case 2:
      return `失败原因:${note}`;
    case 3:
      return `审核记录:${note}`;
    default:
      return '';
  }
}

/** A timeline row's action line: the note, then the user name in 【】. */
export function reviewLogActionText(entry: ReviewLogEntry): string {
  return `${entry.action_note ?? ''}【${entry.action_user_name ?? ''}】`;
}
