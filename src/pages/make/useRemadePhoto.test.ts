/*
 * Checks how a picked picture becomes a remade photo, and which issues are shown for a given
 * request state. The first group drives the composable through its `picked` ref: a write fires the
 * watcher, `settle` lets the awaited steps finish, and the returned state is then read.
 * Compression and image loading are mocked and the test supplies the reply, so no network is
 * needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import type { RemakePhotoInput, RemakePhotoResult } from '@/services/photoService'
import { useFetchState } from '@/services/useFetchState'
import { Filesystem } from '@/testing/capacitor/filesystem'
import { Preferences } from '@/testing/capacitor/preferences'
import { remakeIssuesShown } from './useRemakePhotoPage'
import { useRemadePhoto } from './useRemadePhoto'

// The suffix marks a picture that went through compression, so the request check can tell it from
// the one picked.
vi.mock('./compressImageBase64', () => ({
  compressImageBase64: vi.fn(async (picture: string) => `${picture}#compressed`),
}))
const PNG = 'data:image/png;base64,cmVtYWRl'
vi.mock('@/imaging/imageHelpers', () => ({ urlToImageBase64: vi.fn(async () => PNG) }))

const ORDER_ID = 'UNKNOWN-2412191530abcdef'

/**
 * The watcher and the progress timer belong to the effect scope. Tests end with `scope.stop()`,
 * which releases both, so the 100 ms interval does not tick on into a later test.
 */
function setUp(reply: (request: RemakePhotoInput) => Promise<RemakePhotoResult>) {
  const scope = effectScope()
  const picked = ref('')
  const remakePhoto = vi.fn(reply)
  const remade = scope.run(() => useRemadePhoto(picked, ORDER_ID, { remakePhoto }))!
  return { scope, picked, remakePhoto, remade }
}

/**
 * A remake awaits compression, the reply and the image in turn. Each zero timeout lets pending
 * promise callbacks run before the next round, and the closing tick flushes the watcher fired by
 * emptying `picked`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('remaking a photo from a picked picture', () => {
  it('sends the compressed picture for the order, shows the photo and stores nothing', async () => {
    const { picked, remakePhoto, remade, scope } = setUp(async () => ({ idPhotoUrl: 'http://files/r.jpg', issues: ['ISSUE_HAT_NOT_ALLOWED'] }))
    picked.value = 'data:image/jpeg;base64,picked'
    // One tick runs the watcher, which sets `isFetching` before its first await, so the flag is
    // visible ahead of the reply.
    await nextTick()
    expect(remade.remakeState.isFetching).toBe(true)
    await settle()

    expect(remakePhoto).toHaveBeenCalledWith({
      originalOrderId: ORDER_ID,
      newPhotoImageBase64: 'data:image/jpeg;base64,picked#compressed',
      imageFormat: 'jpeg',
    })
    expect(remade.remakeState.isSuccess).toBe(true)
    expect(remade.remadePhotoBase64.value).toBe(PNG)
    expect(remade.issues.value).toEqual(['ISSUE_HAT_NOT_ALLOWED'])
    expect(remade.hasMinorIssues.value).toBe(true)
    expect(remade.progress.value).toBe(100)
    expect(picked.value).toBe('')
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
    expect(Preferences.set).not.toHaveBeenCalled()
    scope.stop()
  })

  // Three ways into the same catch: a refusal keeps its issues because they are stored before the
  // missing photo throws, a reply without a list falls back to an empty one, and a rejected
  // request leaves the list as the start of the attempt reset it.
  it.each([
    ['a refusal', async () => ({ idPhotoUrl: '', issues: ['ISSUE_FACE_NOT_MATCH'] }), ['ISSUE_FACE_NOT_MATCH']],
    ['a reply without issues or photo', async () => ({}) as RemakePhotoResult, []],
    ['a failed request', async () => Promise.reject(new Error('Network Error')), []],
  ] as const)('fails on %s, empties the picture and starts again on the same picture', async (_what, reply, issues) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { picked, remakePhoto, remade, scope } = setUp(reply as () => Promise<RemakePhotoResult>)
    picked.value = 'data:image/jpeg;base64,same'
    await settle()
    expect(remade.remakeState.isFailed).toBe(true)
    expect(remade.issues.value).toEqual(issues)
    expect(remade.remadePhotoBase64.value).toBe('')
    expect(remade.hasMinorIssues.value).toBe(false)
    expect(picked.value).toBe('')

    // Writing an unchanged value to a ref fires no watcher, so a second request proves that the
    // failure emptied `picked`.
    picked.value = 'data:image/jpeg;base64,same'
    await settle()
    expect(remakePhoto).toHaveBeenCalledTimes(2)
    scope.stop()
  })

  it('drops a late reply of an earlier pick', async () => {
    let releaseFirst!: (result: RemakePhotoResult) => void
    const replies = [
      new Promise<RemakePhotoResult>((resolve) => (releaseFirst = resolve)),
      Promise.resolve<RemakePhotoResult>({ idPhotoUrl: 'http://files/second.jpg', issues: [] }),
    ]
    const { picked, remade, scope } = setUp(() => replies.shift()!)
    picked.value = 'data:image/jpeg;base64,first'
    await settle()
    picked.value = 'data:image/jpeg;base64,second'
    await settle()
    expect(remade.remakeState.isSuccess).toBe(true)
    // The second pick raised the attempt count to 2, so this refusal of attempt 1 must change
    // neither the success nor the empty issue list.
    releaseFirst({ idPhotoUrl: '', issues: ['ISSUE_FACE_NOT_MATCH'] })
    await settle()
    expect(remade.remakeState.isSuccess).toBe(true)
    expect(remade.issues.value).toEqual([])
    scope.stop()
  })
})

describe('the issues shown after a remake', () => {
  const state = (set: (s: ReturnType<typeof useFetchState>) => void) => {
    const s = useFetchState()
    set(s)
    return s
  }
  // A failure keeps the whole list, in order, when it contains the face mismatch; otherwise that
  // one code replaces it, as in the last two rows. The first row shows that issues stay hidden
  // until an attempt has ended.
  it.each([
    ['before a request', state(() => {}), ['ISSUE_FACE_NOT_MATCH'], []],
    ['while fetching', state((s) => (s.isFetching = true)), [], []],
    ['a success with issues', state((s) => (s.isSuccess = true)), ['ISSUE_HAT_NOT_ALLOWED'], ['ISSUE_HAT_NOT_ALLOWED']],
    ['a refusal', state((s) => (s.isFailed = true)), ['ISSUE_FACE_NOT_MATCH', 'ISSUE_LEFT_NOT_FULL'], ['ISSUE_FACE_NOT_MATCH', 'ISSUE_LEFT_NOT_FULL']],
    ['a failure without a reply', state((s) => (s.isFailed = true)), [], ['ISSUE_FACE_NOT_MATCH']],
    ['a failure with other issues', state((s) => (s.isFailed = true)), ['ISSUE_FACE_NOT_FOUND'], ['ISSUE_FACE_NOT_MATCH']],
  ] as const)('%s', (_what, requestState, issues, shown) => {
    expect(remakeIssuesShown(requestState, issues)).toEqual(shown)
  })
})
