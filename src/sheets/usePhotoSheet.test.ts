/*
 * Runs the composable on refs while the drawing function is mocked by one whose promises stay
 * pending in `drawings`. A test changes a ref and flushes, so that the watcher runs and adds an
 * entry, then settles an entry and flushes again before it reads the sheet. The array and the
 * mocks are shared by the tests, so they are set up anew before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { generatePhotoSheet, type GeneratePhotoSheetParams } from './generatePhotoSheet'
import { usePhotoSheet } from './usePhotoSheet'

// Vitest hoists this call above the imports, so the composable gets the mocked function as well as
// this test.
vi.mock('./generatePhotoSheet', () => ({ generatePhotoSheet: vi.fn() }))

// Each drawing waits until the test finishes it, so the order of results is the test's to choose.
const drawings: { params: GeneratePhotoSheetParams; finish: () => void; fail: (error: Error) => void }[] = []

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array; index 0 is then the current
  // test's first drawing.
  drawings.length = 0
  vi.mocked(generatePhotoSheet).mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        // The text names the photo and the type, so an assertion can tell whose result was kept.
        drawings.push({ params, finish: () => resolve(`sheet of ${params.imageUrl} on ${params.photoSheetType}`), fail: reject })
      }),
  )
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('usePhotoSheet', () => {
  it('draws on each change of photo, type or specification, with the margin and the current texts', async () => {
    const photo = ref('')
    const type = ref('fotohub-4x6')
    const code = ref('singapore-passport')
    const { photoSheetBase64 } = usePhotoSheet(photo, type, code, 20)
    await flushPromises()
    // An empty photo at creation skips `update` altogether, hence no drawing and no warning
    // either.
    expect(drawings).toHaveLength(0)
    expect(console.warn).not.toHaveBeenCalled()
    photo.value = 'photo-1'
    await flushPromises()
    type.value = 'walgreens-4x6'
    await flushPromises()
    code.value = '35x45-mm'
    await flushPromises()
    // Three changes, each flushed separately, give drawings 0, 1 and 2. Without the flushes Vue
    // would batch them into one watcher run and index 2 would not exist.
    expect(drawings[2].params).toMatchObject({ imageUrl: 'photo-1', photoSheetType: 'walgreens-4x6', specCode: '35x45-mm', overrideMargin: 20 })
    expect(drawings[2].params.t('noPartnershipDeclaration')).toBe('We have no partnership with them, just for your convenience')
    drawings[2].finish()
    await flushPromises()
    expect(photoSheetBase64.value).toBe('sheet of photo-1 on walgreens-4x6')
  })

  it('lays out a photo that is already there at creation', async () => {
    const { photoSheetBase64 } = usePhotoSheet(ref('loaded'), ref('fotohub-4x6'), 'singapore-passport')
    await flushPromises()
    // Exactly one entry: the watcher is not immediate, so it adds no second drawing at creation.
    expect(drawings.map((drawing) => drawing.params.imageUrl)).toEqual(['loaded'])
    drawings[0].finish()
    await flushPromises()
    expect(photoSheetBase64.value).toBe('sheet of loaded on fotohub-4x6')
  })

  it('keeps the sheet of the newest input when an older one finishes later', async () => {
    const photo = ref('')
    const { photoSheetBase64 } = usePhotoSheet(photo, 'fotohub-4x6', 'singapore-passport')
    photo.value = 'slow'
    await flushPromises()
    photo.value = 'fast'
    await flushPromises()
    drawings[1].finish()
    await flushPromises()
    // The slow drawing is run 1, but `latest` is 2 by now, so its sheet is dropped.
    drawings[0].finish()
    await flushPromises()
    expect(photoSheetBase64.value).toBe('sheet of fast on fotohub-4x6')
  })

  it('keeps the sheet it has when the photo empties or a drawing fails', async () => {
    const photo = ref('')
    const { photoSheetBase64 } = usePhotoSheet(photo, 'fotohub-4x6', 'singapore-passport')
    photo.value = 'good'
    await flushPromises()
    drawings[0].finish()
    await flushPromises()
    photo.value = ''
    await flushPromises()
    expect(console.warn).toHaveBeenCalledWith('usePhotoSheet: imageUrl is empty, return')
    photo.value = 'broken'
    await flushPromises()
    drawings[1].fail(new Error('[loadImage] failed to load image broken'))
    await flushPromises()
    // The empty photo started no drawing, which is why "broken" is at index 1 and not 2.
    expect(drawings).toHaveLength(2)
    expect(photoSheetBase64.value).toBe('sheet of good on fotohub-4x6')
    expect(console.error).toHaveBeenCalled()
  })
})
