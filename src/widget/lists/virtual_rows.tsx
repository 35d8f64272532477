import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === "auto" || oy === "scroll") return p;
  }
  return null;
}

/**
 * Rows of one fixed height that scroll with the page; only the rows on screen
 * (and a few around them) are in the document, so long answers stay cheap.
 * Each row keeps its element as it scrolls (a slot, keyed by position), so a
 * fast fling changes texts and offsets instead of making every row anew.
 */
export function VirtualRows<T>({
  items,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 4,
  label,
}: {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
  overscan?: number;
  label?: string;
}) {
  const ref = useRef<HTMLUListElement>(null);
  // Slots: how many rows the screen holds, the rows around it and two to spare; row i takes slot i % slots, so
  // the row that comes into view takes the element of the one that went out.
  const [range, setRange] = useState({
    start: 0,
    end: Math.min(items.length, 16),
    slots: 16 + 2 * overscan + 2,
  });
  const count = items.length;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParent(el);
    let frame = 0;
    const update = () => {
      frame = 0;
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
      const top = el.getBoundingClientRect().top - viewTop;
      const start = Math.min(count, Math.max(0, Math.floor(-top / rowHeight) - overscan));
      const end = Math.min(count, Math.max(start, Math.ceil((viewHeight - top) / rowHeight) + overscan));
      const slots = Math.ceil(viewHeight / rowHeight) + 2 * overscan + 2;
      setRange((r) => (r.start === start && r.end === end && r.slots === slots ? r : { start, end, slots }));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      target.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
    };
  }, [count, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  const end = Math.min(range.end, count);
  // A window wider than its slots (a screen that grew) keys by row, as before.
  const slots = end - range.start <= range.slots ? range.slots : Number.POSITIVE_INFINITY;
  for (let i = range.start; i < end; i++) {
    rows.push(
      <li
        key={Number.isFinite(slots) ? `slot-${i % slots}` : rowKey(items[i], i)}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: rowHeight,
          transform: `translateY(${i * rowHeight}px)`,
          // Each row is laid out and painted on its own: one that changes leaves the others alone.
          contain: "strict",
        }}
      >
        {renderRow(items[i], i)}
      </li>,
    );
  }
  return (
    <ul
      ref={ref}
      aria-label={label}
      style={{
        position: "relative",
        height: count * rowHeight,
        listStyle: "none",
        margin: 0,
        padding: 0,
        contain: "strict",
      }}
    >
      {rows}
    </ul>
  );
}
