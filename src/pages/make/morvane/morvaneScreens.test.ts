/*
 * Mounts the screens of the make and remake pages, first each by itself with fixed props, then
 * together as a page switches between them. The single mounts check what is shown and which events
 * go out. The joined ones drive a real request state through useMorvaneScreens and read which
 * screen is up, with a fake picker, a fake router and a plain figure in place of the image box.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, reactive, ref } from 'vue'
import { i18n } from '@/config/i18n'
import { GRADIENT_COLOR_OPTIONS } from '@/imaging/addBackground'
import { DEFAULT_BEAUTIFY_CONFIG } from '@/imaging/beautifyConfig'
import { useFetchState } from '@/services/useFetchState'
import type { MyAlertButton } from '@/widgets/myAlertButton'
import type { PhotoProductType } from '@/widgets/photoProductType'
import MyAlert from '@/widgets/MyAlert.vue'
import MorvaneFailureScreen from './MorvaneFailureScreen.vue'
import MorvaneMakeEditor from './MorvaneMakeEditor.vue'
import MorvanePhotoScreens from './MorvanePhotoScreens.vue'
import MorvaneProcessingScreen from './MorvaneProcessingScreen.vue'
import MorvaneRemakeEditor from './MorvaneRemakeEditor.vue'
import MorvaneReviewScreen from './MorvaneReviewScreen.vue'
import { useMorvaneScreens } from './useMorvaneScreens'

/**
 * The mock below is lifted above the imports, so the router it hands out is made in vi.hoisted,
 * which runs just as early. All tests in the file share it.
 */
const router = vi.hoisted(() => ({ back: vi.fn(), canGoBack: vi.fn(() => true), navigate: vi.fn() }))
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { plainButton: true, useIonRouter: () => router }),
)

// The image box draws through the viewer; here only what it is given matters.
const ImageBox = defineComponent({
  name: 'MorvaneImageSection',
  props: { src: { type: String, required: true }, alt: { type: String, default: '' }, fetchImgState: { type: Object, required: true } },
  // The source and the alt text become data attributes, where the tests can read them without
  // anything being drawn.
  setup: (props) => () => h('figure', { 'data-src': props.src, 'data-alt': props.alt }),
})
/**
 * The stub is matched by component name, so this key has to stay the same as the name of the
 * component it replaces.
 */
const global = { plugins: [i18n], stubs: { MorvaneImageSection: ImageBox } }

/**
 * Gives a new finished state on each call, so two pictures in one editor never share one.
 */
const done = () => {
  const state = useFetchState()
  state.isSuccess = true
  return state
}
/**
 * A copy of the defaults, because the adjuster writes slider moves straight into the record it is
 * given; the shared defaults would otherwise carry over into later tests.
 */
const config = () => reactive({ ...DEFAULT_BEAUTIFY_CONFIG })

describe('processing screen', () => {
  it('shows the floored progress, a disabled adjuster and a disabled bottom button; close asks first', async () => {
    const screen = mount(MorvaneProcessingScreen, {
      props: { progress: 42.9, photoSpecText: 'Japan Passport', beautifyConfig: config(), showCompare: true, bottomLabelKey: 'morvane.nextStep' },
      global,
    })
    // 42.9 must read 42%: rounding to the nearest number would give 43.
    expect(screen.get('[data-testid="progress-label"]').text()).toBe('42%')
    // Its one main heading, which is read out as it replaces the screen before.
    expect(screen.findAll('h1').map((heading) => heading.text())).toEqual(['Making Japan Passport'])
    expect(screen.get('[data-testid="wait-text"]').text()).toBe('Please wait a few seconds')
    expect(screen.get('[data-testid="bottom-button"]').attributes('disabled')).toBeDefined()
    expect(screen.get('[data-testid="bottom-button"]').text()).toBe('Next step')
    // A tap on an enabled adjuster would open the sliders of this option, so finding no slider
    // shows that the screen passes the disabled state on.
    await screen.get('[data-testid="beautify-option-bigEyes"]').trigger('click')
    expect(screen.findAll('input[type="range"]')).toHaveLength(0)
    expect(screen.find('[data-testid="compare-button"]').exists()).toBe(true)
    // The screen reports the tap and leaves the question to its parent, which is why an event is
    // checked here and not the router.
    await screen.get('[data-testid="close-button"]').trigger('click')
    expect(screen.emitted('close')).toHaveLength(1)
  })

  it('has no compare button on the remake page', () => {
    const screen = mount(MorvaneProcessingScreen, {
      props: { progress: 0, photoSpecText: 'Japan Passport', beautifyConfig: config(), showCompare: false, bottomLabelKey: 'morvane.saveAll' },
      global,
    })
    // The button is absent from the page, not just hidden or disabled.
    expect(screen.find('[data-testid="compare-button"]').exists()).toBe(false)
    expect(screen.get('[data-testid="bottom-button"]').text()).toBe('Save all')
  })
})

describe('review and failure screens', () => {
  it('review shows the photo, the reasons with camera tips, and offers retake and keep editing', async () => {
    const screen = mount(MorvaneReviewScreen, {
      props: { photo: 'data:image/png;base64,AA', photoSpecText: 'Japan Passport', fetchState: done(), issues: ['ISSUE_HAT_NOT_ALLOWED'] },
      global,
    })
    // The spec text serves twice, as the alt text of the photo and inside the heading.
    expect(screen.get('figure').attributes('data-alt')).toBe('Japan Passport')
    expect(screen.findAll('h1').map((heading) => heading.text())).toEqual(['Japan Passport created successfully, but we found some issues:'])
    expect(screen.get('[data-testid="issue-reasons"]').text()).toBe('Hat is not allowed.')
    // toContain is enough here, since the tips are a list of several lines; the full list is
    // checked with the issue list itself.
    expect(screen.get('[data-testid="issue-suggestions"]').text()).toContain('Take photos in a well-lit area.')
    await screen.get('[data-testid="retake-button"]').trigger('click')
    await screen.get('[data-testid="keep-editing-button"]').trigger('click')
    // An event that was never sent gives undefined in place of a count, so a missing one fails the
    // comparison as surely as a doubled one.
    expect([screen.emitted('retake')?.length, screen.emitted('keepEditing')?.length]).toEqual([1, 1])
    expect(screen.get('[data-testid="retake-button"]').attributes('data-color')).toBe('tertiary')
  })

  it('failure shows the process failure, the retake suggestion and one retake button', async () => {
    // A request can fail without any issue code, so the screen has to make sense with an empty
    // list: heading, suggestion and a way to retake.
    const screen = mount(MorvaneFailureScreen, { props: { issues: [] }, global })
    expect(screen.findAll('h1').map((heading) => heading.text())).toEqual(['Photo process failed'])
    expect(screen.get('[data-testid="issue-suggestions"]').text()).toBe('Please retake your photo.')
    expect(screen.findAll('button[data-testid="retake-button"]')).toHaveLength(1)
    await screen.get('[data-testid="retake-button"]').trigger('click')
    expect(screen.emitted('retake')).toHaveLength(1)
  })
})

describe('make editor', () => {
  // The hint is the one prop that differs between the tests. The two photos have different
  // sources, so a figure's source tells which of them is on show.
  const mountEditor = (colorHint = '') =>
    mount(MorvaneMakeEditor, {
      props: {
        originalPhoto: 'data:image/png;base64,ORIGINAL',
        originalState: done(),
        beautifiedPhoto: 'data:image/png;base64,BEAUTIFIED',
        beautifyState: done(),
        photoSpecText: 'Japan Passport',
        beautifyConfig: config(),
        colorHint,
        colorOption: GRADIENT_COLOR_OPTIONS.WHITE,
      },
      global,
    })
  // Leaves out figures hidden with display none. The tests hold whether the editor keeps both
  // pictures mounted and hides one, or mounts one at a time; exactly one may be visible.
  const visibleSource = (editor: ReturnType<typeof mountEditor>) =>
    editor
      .findAll('figure')
      .filter((figure) => (figure.element as HTMLElement).style.display !== 'none')
      .map((figure) => figure.attributes('data-src'))

  it('shows the processed photo only while the compare button is held', async () => {
    const editor = mountEditor()
    expect(editor.findAll('h1').map((heading) => heading.text())).toEqual(['Japan Passport'])
    expect(visibleSource(editor)).toEqual(['data:image/png;base64,BEAUTIFIED'])
    // Holding is two separate events. The original shows from touchstart on and must give way
    // again at touchend, without a second tap.
    await editor.get('[data-testid="compare-button"]').trigger('touchstart')
    expect(visibleSource(editor)).toEqual(['data:image/png;base64,ORIGINAL'])
    await editor.get('[data-testid="compare-button"]').trigger('touchend')
    expect(visibleSource(editor)).toEqual(['data:image/png;base64,BEAUTIFIED'])
  })

  it('shows the hint only when there is one, offers all thirteen colours and reports the choice', async () => {
    // An empty hint leaves no element behind, not an empty line.
    expect(mountEditor().find('[data-testid="color-hint"]').exists()).toBe(false)
    const editor = mountEditor('Recommended: White')
    expect(editor.get('[data-testid="color-hint"]').text()).toBe('Recommended: White')
    expect(editor.findAll('[data-testid^="color-option-"]')).toHaveLength(13)
    await editor.get('[data-testid="color-option-BLUE_2"]').trigger('click')
    // One event with one argument, the option object. The parent owns the choice, and this mount
    // does not feed it back into the props.
    expect(editor.emitted('update:colorOption')).toEqual([[GRADIENT_COLOR_OPTIONS.BLUE_2]])
    await editor.get('[data-testid="next-step-button"]').trigger('click')
    expect(editor.emitted('nextStep')).toHaveLength(1)
    // Lets promises still under way settle before the test ends.
    await flushPromises()
  })
})

describe('remake editor', () => {
  it('shows the beautified photo or the sheet by product type, and goes back without asking', async () => {
    // The update handler plays the parent and writes the chosen product type back as a prop;
    // without it the tap would be reported but the picture would stay the single photo. It may
    // refer to editor inside its own mount call because it first runs on a later tap.
    const editor = mount(MorvaneRemakeEditor, {
      props: {
        beautifiedPhoto: 'data:image/png;base64,PHOTO',
        beautifyState: done(),
        photoSheet: 'data:image/png;base64,SHEET',
        remakeState: done(),
        sheetType: 'fotohub-4x6',
        photoSpecText: 'Japan Passport',
        beautifyConfig: config(),
        colorHint: '',
        colorOption: GRADIENT_COLOR_OPTIONS.WHITE,
        productType: 'single-photo' as PhotoProductType,
        'onUpdate:productType': (value: PhotoProductType) => editor.setProps({ productType: value }),
      },
      global,
    })
    expect(editor.get('[data-testid="page-header"]').get('h1').text()).toBe('Remake')
    expect(editor.get('figure').attributes('data-src')).toBe('data:image/png;base64,PHOTO')
    await editor.get('[data-testid="photo-product-photo-sheet"]').trigger('click')
    expect(editor.get('figure').attributes('data-src')).toBe('data:image/png;base64,SHEET')
    // The sheet needs some alt text, but its wording is left open here.
    expect(editor.get('figure').attributes('data-alt')).not.toBe('')
    await editor.get('[data-testid="header-back"]').trigger('click')
    await editor.get('[data-testid="save-all-button"]').trigger('click')
    // One tap on back gives the event at once, with no question in between, unlike the close
    // button of the other screens.
    expect([editor.emitted('back')?.length, editor.emitted('saveAll')?.length]).toEqual([1, 1])
  })
})

describe('the screens of a sibling make or remake page', () => {
  // The router outlives each test, so its calls are wiped; otherwise a call from an earlier test
  // would break the check for exactly one. mockClear keeps the mock's behaviour.
  afterEach(() => router.back.mockClear())

  // Builds a small page around the real screens and hands back its refs, so a test can play the
  // server by setting the state, the issues and the photo, then ask which screen is up.
  function openScreens(remake = false) {
    const state = useFetchState()
    const issues = ref<string[]>([])
    const made = ref('')
    const picker = {
      selectedImageBase64: ref(''),
      getPhotoFromAlbums: vi.fn(),
      getPhotoFromCamera: vi.fn(),
      openImagePicker: vi.fn(),
      showPermissionSetupModal: ref(false),
      closePermissionSetupModal: vi.fn(),
    }
    const page = mount({
      setup() {
        // Issues count as minor when a photo came back with them. Codes without a photo lead to
        // the failure screen.
        const hasMinorIssues = computed(() => issues.value.length > 0 && made.value !== '')
        const screens = useMorvaneScreens(state, hasMinorIssues, issues)
        // The refs are read inside the render function, so a change to the photo or the issues
        // draws the page again with new props.
        return () =>
          h(MorvanePhotoScreens, { screens, picker, remake, progress: 42.7, beautifyConfig: config(), photo: made.value, photoState: state, photoSpecText: 'Japan Passport', issues: issues.value }, {
            // Stands in for a real editor and uses askToLeave from the slot, which is how an
            // editor gets at the page's leave question.
            editor: ({ askToLeave }: { askToLeave: () => void }) => h('button', { 'data-testid': 'editor', onClick: askToLeave }),
          })
      },
    }, { global: { ...global, stubs: { ...global.stubs, MyAlert: true, PermissionRequestModal: true } } })
    // The editor comes from the slot and its test id has no -screen ending, so it is looked for by
    // its own name.
    const shown = () => page.find('[data-testid$="-screen"], [data-testid="editor"]').attributes('data-testid')
    const alert = () => page.findComponent(MyAlert)
    return { page, state, issues, made, picker, shown, alert }
  }

  it('leads from the examples through processing and the review of minor issues to the editor', async () => {
    const { page, state, issues, made, picker, shown } = openScreens()
    expect(shown()).toBe('examples-screen')
    await page.get('[data-testid="click-album"]').trigger('click')
    expect(picker.getPhotoFromAlbums).toHaveBeenCalledOnce()

    // Nothing links the fake picker to a request, so the test starts one by hand. The flag also
    // ends the before state; otherwise the examples would stay.
    state.isFetching = true
    await flushPromises()
    expect(shown()).toBe('processing-screen')
    expect(page.get('[data-testid="bottom-button"]').text()).toBe('Next step')

    // The codes and the photo together make the issues minor, and all three changes land before
    // the next flush. Review then wins, as keep editing is still off.
    issues.value = ['ISSUE_HAT_FOUND']
    made.value = 'data:image/png;base64,MADE'
    state.isSuccess = true
    await flushPromises()
    expect(shown()).toBe('review-screen')
    // The fake picker brings no new photo, so the review stays up and its other button can be
    // tapped next.
    await page.get('[data-testid="retake-button"]').trigger('click')
    expect(picker.openImagePicker).toHaveBeenCalledOnce()
    await page.get('[data-testid="keep-editing-button"]').trigger('click')
    expect(shown()).toBe('editor')
  })

  it('shows a failure, and asks before leaving from every screen, the editor too', async () => {
    const { page, state, shown, alert } = openScreens()
    state.isFailed = true
    await flushPromises()
    expect(shown()).toBe('failure-screen')
    expect(alert().props('isOpen')).toBe(false)
    await page.get('[data-testid="close-button"]').trigger('click')
    expect(alert().props('isOpen')).toBe(true)
    // The alert is a stub, so its close event is sent by hand; the page has to answer by setting
    // isOpen back to false.
    alert().vm.$emit('close')
    await flushPromises()
    expect(alert().props('isOpen')).toBe(false)

    // The same page goes from failed to success. With no issues left to show, this leads to the
    // editor, provided the failed flag gives way.
    state.isSuccess = true
    await flushPromises()
    await page.get('[data-testid="editor"]').trigger('click')
    expect(alert().props('isOpen')).toBe(true)
    // The stub draws no buttons, so they are read from the prop, where their order matters: cancel
    // first, then confirm.
    const [cancel, confirm] = alert().props('buttons') as MyAlertButton[]
    expect([cancel?.text, confirm?.text]).toEqual(['Cancel', 'Confirm'])
    // Calling the handler is the tap on Confirm. This, and not the opening of the question, is
    // what leaves the page.
    confirm?.handler?.()
    expect(router.back).toHaveBeenCalledOnce()
  })

  it('names saving as the remake page’s last step, with nothing to compare', async () => {
    // The remake flag alone makes the difference here: the state and the other props are those of
    // the make page.
    const { page, state } = openScreens(true)
    state.isFetching = true
    await flushPromises()
    expect(page.get('[data-testid="bottom-button"]').text()).toBe('Save all')
    expect(page.find('[data-testid="compare-button"]').exists()).toBe(false)
  })
})
