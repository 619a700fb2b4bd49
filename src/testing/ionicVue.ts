import { defineComponent, h } from 'vue'

type IonicVue = typeof import('@ionic/vue')

// A plain button in place of Ionic's, which draws into a shadow root: it keeps its attributes and
// shows its colour, fill and disabled state where a unit test can read them.
export const PlainIonButton = defineComponent({
  name: 'IonButton',
  props: { color: { type: String, default: undefined }, fill: { type: String, default: undefined }, disabled: Boolean },
  setup(props, { slots, attrs }) {
    return () => h('button', { ...attrs, disabled: props.disabled, 'data-color': props.color, 'data-fill': props.fill }, slots.default?.())
  },
})

// Any export of the module, in a test's own shape (a router with only the calls it makes).
export type IonicVueStand = { [K in keyof IonicVue]?: unknown } & { plainButton?: boolean }

/**
 * `@ionic/vue` as a unit test's `vi.mock` factory makes it: the real module, with what the test
 * gives in its place (a router, page hooks) and, when asked, the plain button:
 *
 *   vi.mock('@ionic/vue', async (original) =>
 *     (await import('@/testing/ionicVue')).mockIonicVue(original, { useIonRouter: () => router }))
 */
export async function mockIonicVue(
  importOriginal: () => Promise<IonicVue>,
  { plainButton = false, ...replaced }: IonicVueStand = {},
): Promise<IonicVue> {
  return { ...(await importOriginal()), ...(plainButton ? { IonButton: PlainIonButton } : {}), ...replaced } as IonicVue
}
