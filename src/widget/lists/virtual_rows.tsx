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
 * The elements are made once and keep their places: as the list scrolls each
 * shows another row (its texts and offset change), so a fast fling neither
 * makes rows anew nor moves them in the document.
 */
export function VirtualRows<T>({
  items,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 2,
  label,
}: {
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
  /** Rows drawn beyond each edge of the screen; few, as every one is drawn again on each frame of a fling. */
  overscan?: number;
  label?: string;
}) {
  const ref = useRef<HTMLUListElement>(null);
  // Slots: the elements drawn, as many as the screen holds rows, the rows around them and two to spare. First
  // counted for the whole window, so measuring the list's place seldom changes what is drawn.
  const [range, setRange] = useState(() => {
    const onScreen = Math.ceil(window.innerHeight / rowHeight);
    return { start: 0, end: Math.min(items.length, onScreen + overscan), slots: onScreen + 2 * overscan + 2 };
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
      setRange((r) => {
        // Elements are only added: a screen that shrank keeps its spare ones rather than making them again.
        const slots = Math.max(r.slots, Math.ceil(viewHeight / rowHeight) + 2 * overscan + 2);
        return r.start === start && r.end === end && r.slots === slots ? r : { start, end, slots };
      });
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
  // A fixed number of elements, each keeping its place in the document: element k shows the k-th row of the
  // window. A row moved within the list, or one taken out and another put in, made the browser lay out the whole
  // page on every frame of a fling; the spare elements show the rows just past the window. A window wider than
  // its elements (a screen that grew) keys by row.
  const shown = Math.min(range.end, count) - range.start;
  const byPlace = shown <= range.slots;
  const last = byPlace ? Math.min(count, range.start + range.slots) : range.start + shown;
  for (let i = range.start; i < last; i++) {
    rows.push(
      <li
        key={byPlace ? `place-${i - range.start}` : rowKey(items[i], i)}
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
