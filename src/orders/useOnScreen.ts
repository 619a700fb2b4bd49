import { onBeforeUnmount, onMounted, readonly, ref, type Ref } from 'vue'

// Whether a part of the element is within the visible part of the page, scroll containers
// included; true from the start where the browser cannot tell. An element that only touches the
// edge counts as off screen: the browser calls that intersecting, with a ratio of 0.
export function useOnScreen(element: Readonly<Ref<HTMLElement | null>>): Readonly<Ref<boolean>> {
  const onScreen = ref(false)
  let observer: IntersectionObserver | undefined
  onMounted(() => {
    if (typeof IntersectionObserver === 'undefined' || !element.value) {
      onScreen.value = true
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        onScreen.value = entries[entries.length - 1].intersectionRatio > 0
      },
      // The second threshold tells when an element that touched the edge comes in.
      { threshold: [0, 0.01] },
    )
    observer.observe(element.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return readonly(onScreen)
}
