import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { i18n } from '@/config/i18n'
import { GRADIENT_COLOR_OPTIONS } from '@/imaging/addBackground'
import { preferencesData } from '@/testing/capacitor/preferences'
import type { CreatedOrder } from '../useMakePhoto'

// The flow itself is tested on its own; here it only opens the orders the test asks for.
const flow = vi.hoisted(() => ({ openOrder: undefined as undefined | ((order: CreatedOrder) => Promise<unknown>) }))
const ionRouter = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))

vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: { specCode: 'japan-passport' }, query: {}, path: '/morvane/make-japan-passport' }),
  useRouter: () => ({ replace: vi.fn() }),
}))
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { useIonRouter: () => ionRouter, onIonViewWillEnter: () => {} }),
)
vi.mock('../useMakePhoto', async (importOriginal) => {
  const { computed, ref } = await import('vue')
  const { useFetchState } = await import('@/services/useFetchState')
  return {
    ...(await importOriginal<typeof import('../useMakePhoto')>()),
    useMakePhoto: (_picked: unknown, _specCode: string, _service: unknown, onOrderCreated: (order: CreatedOrder) => Promise<unknown>) => {
      flow.openOrder = onOrderCreated
      return {
        progress: ref(0),
        makePhotoState: useFetchState(),
        issues: ref([]),
        fileSize: ref(0),
        originalPhotoBase64: ref(''),
        hasMinorIssues: computed(() => false),
        orderNotSaved: ref(false),
      }
    },
  }
})

const { useMorvaneMakePhotoPage } = await import('./useMorvaneMakePhotoPage')
const { createPinia } = await import('pinia')

function renderPage() {
  let page!: ReturnType<typeof useMorvaneMakePhotoPage>
  mount(
    defineComponent({
      setup() {
        page = useMorvaneMakePhotoPage()
        return () => h('div')
      },
    }),
    { global: { plugins: [i18n, createPinia()] } },
  )
  return page
}

const order = (orderId: string): CreatedOrder => ({ orderId, specCode: 'japan-passport', watermarkPhotoUrl: `http://127.0.0.1/${orderId}.png` })

describe('the sibling make page’s orders', () => {
  it('stores the colour and levels shown under each new order’s keys, chosen or not', async () => {
    const page = renderPage()
    await flushPromises()

    await flow.openOrder!(order('UNKNOWN-2501011200first'))
    await flushPromises()
    expect(preferencesData.get('UNKNOWN-2501011200first-colorOptionId')).toBe('WHITE')
    expect(JSON.parse(preferencesData.get('UNKNOWN-2501011200first-beautifyConfig')!)).toMatchObject({ smoothLevel: 0 })

    page.currentColorOption.value = GRADIENT_COLOR_OPTIONS.GRAY_2
    page.beautifyConfig.smoothLevel = 35
    await flushPromises()

    // A retake opens another order: the choices then shown go with it.
    await flow.openOrder!(order('UNKNOWN-2501011205second'))
    await flushPromises()
    expect(page.orderId.value).toBe('UNKNOWN-2501011205second')
    expect(preferencesData.get('UNKNOWN-2501011205second-colorOptionId')).toBe('GRAY_2')
    const stored = JSON.parse(preferencesData.get('UNKNOWN-2501011205second-beautifyConfig')!)
    expect(Object.keys(stored)).toEqual([
      'leftEyeLevel', 'leftFaceLevel', 'pinkLevel', 'rightEyeLevel', 'rightFaceLevel',
      'sharpLevel', 'smoothLevel', 'whiteLevel', 'makeupAlpha', 'makeupId',
    ])
    expect(stored.smoothLevel).toBe(35)
    expect(page.currentColorOption.value.id).toBe('GRAY_2')
  })

  it('writes a level moved just before "Next step" before the checkout opens and reads it', async () => {
    const page = renderPage()
    await flushPromises()
    flow.openOrder!(order('UNKNOWN-2501011200first'))
    await flushPromises()
    let storedAtPush: unknown
    ionRouter.push.mockImplementationOnce(() => {
      storedAtPush = JSON.parse(preferencesData.get('UNKNOWN-2501011200first-beautifyConfig')!).smoothLevel
    })
    page.beautifyConfig.smoothLevel = 60
    await nextTick()
    await page.nextStep()
    expect(ionRouter.push).toHaveBeenCalledWith('/morvane/checkout/UNKNOWN-2501011200first')
    expect(storedAtPush).toBe(60)
  })
})
