// The reorderable picture grid of the albums: square items in 2 columns with no spacing. While
// dragging is on, a long press of 300 ms lifts an item (touch or mouse), the others slide into their
// new places in 300 ms, and the new order is handed to the caller when the drag ends.
import {
  closestCenter,
  DndContext,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { arrayMove, rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { CSSProperties, ReactNode } from 'react';

/** How long an item must be held before it lifts. */
export const LONG_PRESS_MS = 300;
/** How long moved items take to slide into place. */
export const MOVE_MS = 300;
/** How far a finger may wander during the long press before it counts as a scroll instead. */
const PRESS_TOLERANCE_PX = 8;

export interface ReorderablePictureGridProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Whether items can be dragged (the albums' edit mode). */
  draggable: boolean;
  /** Items that stay in place (the add cell); all can move when absent. */
  canDrag?: (item: T) => boolean;
  /** The items in their new order, after a drag that moved one. */
  onReorder: (items: T[]) => void;
  /** Width of the whole grid (CSS length); the items are half of it. */
  width: string;
  testId?: string;
}

/** The order after moving the item `from` onto the place of `to` (by key); null when nothing moves. */
export function reorderedByKeys<T>(items: readonly T[], itemKey: (item: T) => string, from: string, to: string): T[] | null {
  const oldIndex = items.findIndex((i) => itemKey(i) === from);
  const newIndex = items.findIndex((i) => itemKey(i) === to);
  if (oldIndex < 0 || newIndex < 0 || oldIndex === newIndex) return null;
  return arrayMove([...items], oldIndex, newIndex);
}

function SortableItem({ id, disabled, children }: { id: string; disabled: boolean; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled,
    transition: { duration: MOVE_MS, easing: 'ease' },
  });
  const style: CSSProperties = {
    position: 'relative',
    aspectRatio: '1 / 1',
    transform: CSS.Translate.toString(transform),
    transition,
    zIndex: isDragging ? 2 : undefined,
    opacity: isDragging ? 0.9 : 1,
    touchAction: disabled ? undefined : 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  } as CSSProperties;
  // The sortable's own role and tab stop are left off: the cells inside carry their own buttons. An
  // item that can't move says nothing of dragging (its "disabled" would also disable those buttons).
  const { role: _role, tabIndex: _tabIndex, ...rest } = attributes;
  const dragging = disabled ? {} : { ...rest, ...listeners };
  return (
    <div ref={setNodeRef} style={style} {...dragging} data-drag-key={id} data-dragging={isDragging || undefined}>
      {children}
    </div>
  );
}

export function ReorderablePictureGrid<T>({
  items,
  itemKey,
  renderItem,
  draggable,
  canDrag,
  onReorder,
  width,
  testId,
}: ReorderablePictureGridProps<T>) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
  );
  const keys = items.map(itemKey);
  const onDragEnd = (event: DragEndEvent) => {
    if (!event.over) return;
    const next = reorderedByKeys(items, itemKey, String(event.active.id), String(event.over.id));
    if (next) onReorder(next);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={keys} strategy={rectSortingStrategy}>
        <div data-testid={testId} style={{ width, display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 0 }}>
          {items.map((item, index) => (
            <SortableItem key={keys[index]} id={keys[index]} disabled={!draggable || (canDrag ? !canDrag(item) : false)}>
              {renderItem(item, index)}
            </SortableItem>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
