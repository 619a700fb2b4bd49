import { computed, onMounted, onUnmounted, ref, type Ref } from 'vue'

// Whether a fixed header counts as scrolled: the top of its content, measured on every scroll
// anywhere in the window (capture phase, so inner scroll areas count too).
export function useHeaderBackgroundOnScroll(
  contentWrapper: Ref<HTMLElement | null | undefined>,
  threshold: () => number,
  topInset: () => number,
) {
  const contentTop = ref(0)

  function measure(): void {
    const element = contentWrapper.value
    if (element) contentTop.value = element.getBoundingClientRect().top
  }

  onMounted(() => window.addEventListener('scroll', measure, { capture: true, passive: true }))
  onUnmounted(() => window.removeEventListener('scroll', measure, { capture: true }))

  const showHeaderBg = computed(
    () => contentTop.value !== 0 && contentTop.value - topInset() < threshold(),
  )
  return { showHeaderBg }
}
