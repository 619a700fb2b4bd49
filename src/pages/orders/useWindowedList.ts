import { computed, onBeforeUnmount, onMounted, onUpdated, ref, watch, type Ref } from 'vue'

// A long list renders only the rows near the visible part of its scroll container; spacers above
// and below stand for the others, at their measured heights or, before a row was ever shown, at
// an estimate.

export interface RowWindow {
  start: number
  end: number
  // The heights the spacers before `start` and after `end` stand for.
  padTop: number
  padBottom: number
}

/** The rows [start, end) that cover the span [top, bottom) of a list, by each row's height. */
export function rowWindow(count: number, heightOf: (index: number) => number, top: number, bottom: number): RowWindow {
  let y = 0
  let i = 0
  // The last row at least: a list scrolled past its end (for a moment, as it shrinks) shows it.
  while (i < count - 1 && y + heightOf(i) <= top) y += heightOf(i++)
  const start = i
  const padTop = y
  while (i < count && (y < bottom || i === start)) y += heightOf(i++)
  const end = i
  let padBottom = 0
  while (i < count) padBottom += heightOf(i++)
  return { start, end, padTop, padBottom }
}

export interface WindowedListOptions<T> {
  items: Readonly<Ref<readonly T[]>>
  keyOf: (item: T) => string
  // The element that holds the spacers and the rows, each row in an element of its own.
  root: Readonly<Ref<HTMLElement | null>>
  estimatedHeight: number
  // How far beyond each edge of the visible part rows are rendered, in pixels.
  overscan: number
  // Rows rendered before the scroll container is known.
  initialCount: number
}

// The UI kit's content scrolls in an inner element of its own; elsewhere the page scrolls.
async function scrollContainerOf(element: HTMLElement): Promise<HTMLElement> {
  const content = element.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null
  if (content?.getScrollElement) return content.getScrollElement()
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement
}

export function useWindowedList<T>(options: WindowedListOptions<T>) {
  const { items, keyOf, root } = options
  // Measured heights by key: they survive a change of the items, such as a filter.
  const heights = new Map<string, number>()
  const range = ref<RowWindow>({ start: 0, end: 0, padTop: 0, padBottom: 0 })
  let scroller: HTMLElement | undefined
  let frame = 0
  let unmounted = false
  const heightOf = (index: number) => heights.get(keyOf(items.value[index])) ?? options.estimatedHeight

  function update(): void {
    frame = 0
    const count = items.value.length
    const list = root.value
    if (!scroller || !list) {
      range.value = rowWindow(count, heightOf, 0, options.initialCount * options.estimatedHeight)
      return
    }
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    const top = scroller.scrollTop - listTop - options.overscan
    const bottom = scroller.scrollTop + scroller.clientHeight - listTop + options.overscan
    const next = rowWindow(count, heightOf, top, bottom)
    const now = range.value
    if (next.start !== now.start || next.end !== now.end || next.padTop !== now.padTop || next.padBottom !== now.padBottom) {
      range.value = next
    }
  }

  function schedule(): void {
    if (frame === 0 && !unmounted) frame = requestAnimationFrame(update)
  }

  // Rows that change height (a photo arrives, the text wraps anew) move the window.
  const observed = new Set<Element>()
  const resizes = new ResizeObserver((entries) => {
    let changed = false
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.rowKey
      const height = (entry.target as HTMLElement).offsetHeight
      if (key === undefined || height === 0 || heights.get(key) === height) continue
      heights.set(key, height)
      changed = true
    }
    if (changed) schedule()
  })

  function observeRows(): void {
    const rows = new Set(root.value ? Array.from(root.value.querySelectorAll(':scope > [data-row-key]')) : [])
    for (const row of observed) if (!rows.has(row)) resizes.unobserve(row)
    for (const row of rows) if (!observed.has(row)) resizes.observe(row)
    observed.clear()
    for (const row of rows) observed.add(row)
  }

  const viewport = new ResizeObserver(schedule)

  onMounted(async () => {
    observeRows()
    const list = root.value
    if (!list) return
    const found = await scrollContainerOf(list)
    if (unmounted) return
    scroller = found
    scroller.addEventListener('scroll', schedule, { passive: true })
    viewport.observe(scroller)
    update()
  })
  onUpdated(observeRows)
  onBeforeUnmount(() => {
    unmounted = true
    if (frame) cancelAnimationFrame(frame)
    scroller?.removeEventListener('scroll', schedule)
    viewport.disconnect()
    resizes.disconnect()
  })

  watch(items, update, { immediate: true })

  const rows = computed(() =>
    items.value.slice(range.value.start, range.value.end).map((item) => ({ item, key: keyOf(item) })),
  )
  const padTop = computed(() => range.value.padTop)
  const padBottom = computed(() => range.value.padBottom)
  return { rows, padTop, padBottom }
}
