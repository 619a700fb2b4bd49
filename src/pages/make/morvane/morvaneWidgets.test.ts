/*
 * Mounts the small building blocks of the make and remake pages one at a time and checks what they
 * draw, what they send to a parent and what they do at the edges, such as an unknown icon, an
 * empty issue list or a colour that is not on offer. Texts come from the real catalogue. Most
 * blocks report by events, but the adjuster changes the record it is given, so its tests look at
 * that record.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { i18n } from '@/config/i18n'
import { GRADIENT_COLOR_OPTION_LIST, GRADIENT_COLOR_OPTIONS, type GradientColorOption } from '@/imaging/addBackground'
import { DEFAULT_BEAUTIFY_CONFIG, type BeautifyConfig } from '@/imaging/beautifyConfig'
import PageHeader from '@/widgets/PageHeader.vue'
import RoundedButton from './RoundedButton.vue'
import BeautifyConfigAdjuster from './BeautifyConfigAdjuster.vue'
import GradientColorSelect from './GradientColorSelect.vue'
import MorvaneIssueList from './MorvaneIssueList.vue'
import MorvanePhotoExamples from './MorvanePhotoExamples.vue'
import PhotoExampleList from './PhotoExampleList.vue'
import { waitFor } from '@/testing/waitFor'

// Ionic's custom elements do not run in happy-dom: a plain button and a router stand in.
const router = vi.hoisted(() => ({ back: vi.fn(), canGoBack: vi.fn(() => true), navigate: vi.fn() }))
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { plainButton: true, useIonRouter: () => router }),
)

const global = { plugins: [i18n] }

// The router is shared by all tests here, and the back test counts its calls.
afterEach(() => {
  router.back.mockClear()
})

describe('PageHeader', () => {
  it('holds its content in a fixed bar and keeps the same room in the flow', () => {
    const header = mount(PageHeader, { props: { height: '4rem' }, slots: { default: '<span>Remake</span>' } })
    const bar = header.get('[data-testid="page-header"]')
    expect(bar.classes()).toContain('bg-primary')
    expect(bar.text()).toBe('Remake')
    expect(bar.get('.page-header__row').attributes('style')).toContain('height: 4rem')
    // A fixed bar takes no room in the flow, so the spacer must be as tall as the row plus the top
    // inset, which counts as 0px where the variable is not set. If it were shorter, the bar would
    // cover the start of the page.
    expect(header.get('.page-header__spacer').attributes('style')).toContain('calc(4rem + var(--sat, 0px))')
  })

  it('takes no background when given none', () => {
    // An empty string has to be respected as a choice and not replaced by the default background.
    const header = mount(PageHeader, { props: { bgClass: '' } })
    expect(header.get('[data-testid="page-header"]').classes()).not.toContain('bg-primary')
  })
})

describe('RoundedButton', () => {
  it.each([
    ['close', 1, 'Close'],
    ['compare', 3, 'Compare with original'],
    ['share', 0, undefined],
  ])('with the icon %j draws %i strokes and is named %j', (icon, strokes, name) => {
    // 'share' is an icon the button has no drawing for: it still mounts, but with no svg and no
    // aria-label. 'compare' has three paths within a single svg, which is why paths and svgs are
    // counted apart.
    const button = mount(RoundedButton, { props: { icon }, global })
    expect(button.findAll('path')).toHaveLength(strokes)
    expect(button.findAll('svg')).toHaveLength(strokes === 0 ? 0 : 1)
    expect(button.attributes('aria-label')).toBe(name)
  })

  it('lets the caller’s touch handlers act on the button', async () => {
    const onTouchstart = vi.fn()
    const onTouchend = vi.fn()
    // The handlers go in as attributes, as a parent's touch listeners would. Comparing with the
    // original depends on them, since it needs both the press and the release.
    const button = mount(RoundedButton, { props: { icon: 'compare' }, attrs: { onTouchstart, onTouchend }, global })
    await button.trigger('touchstart')
    await button.trigger('touchend')
    expect([onTouchstart.mock.calls.length, onTouchend.mock.calls.length]).toEqual([1, 1])
  })
})

describe('photo examples', () => {
  it('lists each item with its picture, label and badge, in order', () => {
    const list = mount(PhotoExampleList, {
      props: {
        items: [
          { isGood: true, label: 'Balanced', imagePath: '/a.png' },
          { isGood: false, label: 'Uneven', imagePath: '/b.png' },
        ],
      },
    })
    const cells = list.findAll('[data-testid="photo-example"]')
    // The label is both the visible text and the alt text, so each row names it twice around the
    // picture's address.
    expect(cells.map((cell) => [cell.get('img').attributes('alt'), cell.get('img').attributes('src'), cell.text()])).toEqual([
      ['Balanced', '/a.png', 'Balanced'],
      ['Uneven', '/b.png', 'Uneven'],
    ])
    // The full class list is compared, so a badge cannot carry the good and the bad class at once.
    expect(cells.map((cell) => cell.get('.badge').classes())).toEqual([
      ['badge', 'badge--good'],
      ['badge', 'badge--bad'],
    ])
  })

  it('shows the good and bad samples, the tip lines, and reports camera, album and back', async () => {
    const screen = mount(MorvanePhotoExamples, { props: { photoSpecText: 'Japan Passport' }, global })
    expect(screen.findAll('h1').map((heading) => heading.text())).toEqual(['Japan Passport'])
    const groups = screen.findAll('section')
    expect(groups.map((group) => group.get('h3').text())).toEqual(['Good Samples', 'Bad Samples'])
    // The good group comes first. Each cell's data-good is checked along with its text, so a
    // sample placed in the wrong group would show.
    expect(groups.map((group) => group.findAll('[data-testid="photo-example"]').map((cell) => [cell.text(), cell.attributes('data-good')]))).toEqual([
      [
        ['Balanced lighting', 'true'],
        ['Look straight ahead', 'true'],
        ['Simple background', 'true'],
      ],
      [
        ['Uneven lighting', 'false'],
        ['Not looking straight ahead', 'false'],
        ['Complex background', 'false'],
      ],
    ])
    // The address depends on how assets are served, so the test asks just that each picture has
    // one.
    for (const img of screen.findAll('section img')) expect(img.attributes('src')).not.toBe('')
    expect(screen.get('figcaption').text()).toBe('Fix your hair to expose your ears and forehead, do not wear glasses or jewelry.')
    expect(screen.findAll('.tip-line').map((line) => line.text())).toEqual(['Just take or upload a photo,', 'and we will handle the rest.'])

    await screen.get('[data-testid="click-camera"]').trigger('click')
    await screen.get('[data-testid="click-album"]').trigger('click')
    // The record of emitted events can also hold native ones such as click, so the two names are
    // looked for among others and their counts are checked apart.
    expect(Object.keys(screen.emitted())).toEqual(expect.arrayContaining(['clickCamera', 'clickAlbum']))
    expect([screen.emitted('clickCamera')!.length, screen.emitted('clickAlbum')!.length]).toEqual([1, 1])
    expect(screen.get('[data-testid="click-camera"]').attributes('data-color')).toBe('primary')
    expect(screen.get('[data-testid="click-album"]').attributes('data-color')).toBe('tertiary')

    // Going back shows as a call on the shared router mock, which is emptied after each test, so
    // the count starts from zero here.
    await screen.get('.back-icon').trigger('click')
    expect(router.back).toHaveBeenCalledTimes(1)
  })
})

describe('BeautifyConfigAdjuster', () => {
  // Gives every test a reactive record of its own. Being reactive matters: the adjuster writes
  // into it, and the shown numbers follow by that alone.
  const config = (levels: Partial<BeautifyConfig> = {}) => reactive<BeautifyConfig>({ ...DEFAULT_BEAUTIFY_CONFIG, ...levels })

  // The icons load on demand; fetched once up front, each mount finds them ready, however busy the machine.
  const iconModules = Promise.all([
    import('./icons/BigEyes.vue'),
    import('./icons/ThinFace.vue'),
    import('./icons/Whitening.vue'),
    import('./icons/Skin.vue'),
    import('./icons/Sharpness.vue'),
  ])

  // Mounts the adjuster and returns once its icons are drawn, so that the tests can read which of
  // them is selected.
  async function mountAdjuster(modelValue: BeautifyConfig, disabled = false) {
    await iconModules
    const adjuster = mount(BeautifyConfigAdjuster, { props: { modelValue, disabled }, global })
    await flushPromises()
    // Even with the modules fetched, an icon loaded on demand appears a moment after the mount.
    // The wait ends as soon as all five are there, and the long limit matters on a slow machine
    // alone.
    await waitFor(() => expect(adjuster.findAll('[data-testid^="beautify-icon-"]')).toHaveLength(5), { timeout: 30_000 })
    return adjuster
  }

  const options = (adjuster: Awaited<ReturnType<typeof mountAdjuster>>) =>
    adjuster.findAll('[data-testid^="beautify-option-"]').map((option) => option.text())
  // Gives the test ids of the selected icons as a list, so that none, one and several can be told
  // apart.
  const selectedIcons = (adjuster: Awaited<ReturnType<typeof mountAdjuster>>) =>
    adjuster.findAll('[data-testid^="beautify-icon-"]').filter((icon) => icon.attributes('data-selected') === 'true').map((icon) => icon.attributes('data-testid'))

  it('shows the five options in order, nothing chosen and no slider', async () => {
    const adjuster = await mountAdjuster(config())
    expect(options(adjuster)).toEqual(['Big eyes', 'Thin face', 'Whitening', 'Skin smoothness', 'Sharpness'])
    expect(selectedIcons(adjuster)).toEqual([])
    expect(adjuster.findAll('input[type="range"]')).toHaveLength(0)
  })

  // Distinct levels show that every number reads its own slider's field.
  const levels = config({ leftEyeLevel: 5, rightEyeLevel: 10, leftFaceLevel: 15, rightFaceLevel: 20, whiteLevel: 25, smoothLevel: 30, sharpLevel: 35 })

  // The cases share one record, so none of them may move a slider. In the bigEyes case the rows
  // read leftEyeLevel 5 and rightEyeLevel 10; a slider bound to the wrong field would show another
  // number.
  it.each([
    ['bigEyes', [['Left eye', '5'], ['Right eye', '10']]],
    ['thinFace', [['Left face', '15'], ['Right face', '20']]],
    ['whitening', [['Whitening', '25']]],
    ['smooth', [['Skin smoothness', '30']]],
    ['sharpness', [['Sharpness', '35']]],
  ])('the %s panel shows one slider per level with that level’s value', async (key, rows) => {
    const adjuster = await mountAdjuster(levels)
    await adjuster.get(`[data-testid="beautify-option-${key}"]`).trigger('click')
    const shown = adjuster.findAll('.level').map((row) => [row.get('.level-label').text(), row.get('.level-value').text()])
    expect(shown).toEqual(rows)
    // The index pairs each slider with its row: the second slider of thinFace is compared with
    // rows[1][1], '20'.
    for (const [index, slider] of adjuster.findAll<HTMLInputElement>('input[type="range"]').entries()) {
      expect([slider.attributes('min'), slider.attributes('max'), slider.attributes('step')]).toEqual(['0', '100', '5'])
      // The live value of the input is read, not its attribute, as that is what the slider's
      // position follows. It is a string, like the numbers in the rows.
      expect(slider.element.value).toBe(rows[index][1])
    }
    // Choosing an option shows in two places, the icon and the class of the option, and both have
    // to agree.
    expect(selectedIcons(adjuster)).toEqual([`beautify-icon-${key}`])
    expect(adjuster.get(`[data-testid="beautify-option-${key}"]`).classes()).toContain('option--chosen')
  })

  it('writes a moved slider into the bound record itself, touching no other field', async () => {
    // These three fields have no slider in any panel. They get numbers of their own so that a
    // write which rebuilt the record from the visible levels would be noticed.
    const bound = config({ pinkLevel: 7, makeupAlpha: 3, makeupId: 2 })
    const adjuster = await mountAdjuster(bound)
    await adjuster.get('[data-testid="beautify-option-bigEyes"]').trigger('click')
    // Skips the left eye's slider and takes the right one, so a write to the wrong side would show
    // as well.
    const [, right] = adjuster.findAll('input[type="range"]')
    await right.setValue('45')
    // The input gives the string '45', but the record must hold the number 45; toEqual tells the
    // two apart.
    expect(bound).toEqual({ ...DEFAULT_BEAUTIFY_CONFIG, pinkLevel: 7, makeupAlpha: 3, makeupId: 2, rightEyeLevel: 45 })
    // No event goes out, so a parent that passes a copy, or waits for an update, would miss the
    // change.
    expect(adjuster.emitted('update:modelValue')).toBeUndefined()
    // The record changes at once and the page on the next tick. The left eye still reads 0.
    await nextTick()
    expect(adjuster.findAll('.level-value').map((value) => value.text())).toEqual(['0', '45'])
  })

  it('keeps the chosen option when it is tapped again', async () => {
    // The second tap must not close the panel: an option is left by choosing another, as the lines
    // after it do, and then one panel replaces the other.
    const adjuster = await mountAdjuster(config())
    await adjuster.get('[data-testid="beautify-option-smooth"]').trigger('click')
    await adjuster.get('[data-testid="beautify-option-smooth"]').trigger('click')
    expect(adjuster.find('[data-testid="beautify-panel-smooth"]').exists()).toBe(true)
    await adjuster.get('[data-testid="beautify-option-sharpness"]').trigger('click')
    expect(adjuster.find('[data-testid="beautify-panel-smooth"]').exists()).toBe(false)
    expect(adjuster.find('[data-testid="beautify-panel-sharpness"]').exists()).toBe(true)
  })

  it('disabled from the start, shows the options alone and ignores taps', async () => {
    const adjuster = await mountAdjuster(config(), true)
    expect(options(adjuster)).toHaveLength(5)
    // One option with two sliders and one with a single slider are tried; neither may open a panel
    // or mark its icon.
    for (const key of ['bigEyes', 'whitening']) await adjuster.get(`[data-testid="beautify-option-${key}"]`).trigger('click')
    expect(adjuster.findAll('input[type="range"]')).toHaveLength(0)
    expect(selectedIcons(adjuster)).toEqual([])
  })
})

describe('MorvaneIssueList', () => {
  const reasons = (list: ReturnType<typeof mount>) => list.findAll('[data-testid="issue-reasons"] li').map((item) => item.text())
  const suggestions = (list: ReturnType<typeof mount>) => list.findAll('[data-testid="issue-suggestions"] li').map((item) => item.text())

  it('lists every code in order, repeats kept, each text one paragraph, with the camera-skill lines', () => {
    // The list shows the codes as they come. Dropping repeats and reading side-space issues as the
    // bottom one is the work of mergeIssueCodes, which has to run before if that is wanted.
    const list = mount(MorvaneIssueList, {
      props: { issues: ['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_LEFT_NOT_FULL', 'ISSUE_HAT_NOT_ALLOWED'], suggestion: 'cameraSkill' },
      global,
    })
    expect(list.findAll('h3').map((title) => title.text())).toEqual(['Reasons', 'Suggestions'])
    expect(reasons(list)).toEqual([
      'Hat is not allowed.',
      'Empty space found in the left of the photo, or your shoulders were not correctly included. This is because your camera is too close to you. Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.',
      'Hat is not allowed.',
    ])
    // Three codes give three paragraphs, although the second text has several sentences: a text is
    // not split up.
    expect(list.findAll('[data-testid="issue-reasons"] p')).toHaveLength(3)
    expect(suggestions(list)).toEqual(['Take photos in a well-lit area.', 'Select the wall/door as the photo background.'])
  })

  it('with no codes shows both headers, an empty reasons list and the retake line', () => {
    // Both headers stay when there is nothing to list, and the suggestion still tells the user
    // what to do.
    const list = mount(MorvaneIssueList, { props: { issues: [], suggestion: 'retake' }, global })
    expect(list.findAll('h3').map((title) => title.text())).toEqual(['Reasons', 'Suggestions'])
    expect(reasons(list)).toEqual([])
    expect(suggestions(list)).toEqual(['Please retake your photo.'])
  })
})

describe('GradientColorSelect', () => {
  // Nothing writes the choice back into the props, so the check mark stays where the test put it,
  // even after a tap.
  const mountSelect = (modelValue: GradientColorOption) =>
    mount(GradientColorSelect, { props: { modelValue, options: GRADIENT_COLOR_OPTION_LIST }, global })

  it('offers the options in order, labelled, with their gradients, and checks the chosen one', () => {
    const select = mountSelect(GRADIENT_COLOR_OPTIONS.GRAY_1)
    const labels = select.findAll('.label').map((label) => label.text())
    // The first five labels fix the order and the count covers the rest, so a new colour further
    // down changes just the number.
    expect(labels.slice(0, 5)).toEqual(['White', 'Blue', 'Blue 2', 'Gray', 'Gray 2'])
    expect(labels).toHaveLength(13)
    const gray = select.get('[data-testid="color-option-GRAY_1"]')
    // The upper colour comes first in the gradient. Case is ignored, as it makes no difference in
    // a hex colour.
    expect(gray.get('[data-testid="color-swatch"]').attributes('style')).toMatch(/linear-gradient\(to bottom, #8C918F, #FFFFFF\)/i)
    // One mark in the whole list, and that one inside the gray option: both checks are needed to
    // rule out a second mark elsewhere.
    expect(select.findAll('[data-testid="color-check"]')).toHaveLength(1)
    expect(gray.find('[data-testid="color-check"]').exists()).toBe(true)
  })

  it('checks an option by id, not by identity', () => {
    // The spread makes a new object with the same id, as a stored or copied choice would be.
    // Comparing objects with === would leave it unmarked.
    const select = mountSelect({ ...GRADIENT_COLOR_OPTIONS.BLUE_4 })
    expect(select.get('[data-testid="color-option-BLUE_4"]').find('[data-testid="color-check"]').exists()).toBe(true)
  })

  it('with a value that matches no option checks none, and a tap emits the tapped option', async () => {
    // The colour is White's but the id is unknown, so a match by colour would wrongly mark White.
    // The select has to cope with having nothing marked and still let the user choose.
    const select = mountSelect({ id: 'NONE' as GradientColorOption['id'], color: GRADIENT_COLOR_OPTIONS.WHITE.color })
    expect(select.findAll('[data-testid="color-check"]')).toHaveLength(0)
    await select.get('[data-testid="color-option-PINK_2"]').trigger('click')
    expect(select.emitted('update:modelValue')).toEqual([[GRADIENT_COLOR_OPTIONS.PINK_2]])
  })
})
