import { onScopeDispose, reactive, ref, toRaw, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { useFetchState } from '@/services/useFetchState'
import { readPortraitPhoto, savePortraitPhoto, type PhotoType } from '@/stores/portraitPhoto'
import { BEAUTIFY_LEVEL_KEYS, DEFAULT_BEAUTIFY_CONFIG, type BeautifyConfig } from './beautifyConfig'
import { beautifyRequest, beautifyService } from './beautifyService'
import { beautifyConfigKey, readStoredBeautifyConfig, writeStoredText } from './storedChoices'

export const BEAUTIFY_PACING_MS = 300
const LOG_TAG = '[BeautifiedPhoto]'

// The levels in their order, so equal configs give equal texts.
function configJson(config: BeautifyConfig): string {
  return JSON.stringify(Object.fromEntries(BEAUTIFY_LEVEL_KEYS.map((key) => [key, config[key]])))
}

const DEFAULT_CONFIG_JSON = configJson(DEFAULT_BEAUTIFY_CONFIG)

export async function getInitBeautifyConfig(key: string): Promise<BeautifyConfig> {
  const stored = await readStoredBeautifyConfig(key)
  if (stored) {
    console.log('[getInitBeautifyConfig] use stored config', stored)
    return stored
  }
  return { ...DEFAULT_BEAUTIFY_CONFIG }
}

/**
 * The beautified version of the input photo. Level changes are paced: at most one request per
 * 300 ms while they keep coming, and always one after the last. Each refresh supersedes the one
 * before: a request still in flight is cancelled, and no late reply replaces a newer result.
 */
export function useBeautifiedPhoto(
  orderId: MaybeRefOrGetter<string>,
  photoType: MaybeRefOrGetter<PhotoType>,
  inputPhoto: MaybeRefOrGetter<string>,
) {
  const beautifiedPhotoBase64 = ref('')
  const beautifyConfig = reactive<BeautifyConfig>({ ...DEFAULT_BEAUTIFY_CONFIG })
  const beautifyState = useFetchState()

  const isRemade = () => toValue(photoType) === 'remade'
  const configKey = () => beautifyConfigKey(toValue(orderId), isRemade())
  // Beautified files of a make or order page carry "<orderId>-", those of a remake "<orderId>-remade".
  const fileOrderId = () => `${toValue(orderId)}${isRemade() ? '-remade' : '-'}`

  let latest = 0
  let inFlight: AbortController | undefined

  async function refresh(useCache: boolean): Promise<void> {
    const run = ++latest
    const wasFetching = inFlight !== undefined
    inFlight?.abort()
    inFlight = undefined
    const input = toValue(inputPhoto)
    const type = toValue(photoType)
    const fileId = fileOrderId()
    // A superseded request no longer fetches anything; a refresh that makes none says so.
    const settle = () => {
      if (run === latest && wasFetching && beautifyState.isFetching) beautifyState.isBeforeReq = true
    }

    if (!input) {
      console.log(`${LOG_TAG} use empty string`)
      beautifiedPhotoBase64.value = ''
      settle()
      return
    }
    const config = { ...toRaw(beautifyConfig) }
    if (configJson(config) === DEFAULT_CONFIG_JSON) {
      beautifiedPhotoBase64.value = input
      void savePortraitPhoto(fileId, type, 'Beautified', input)
      console.log(`${LOG_TAG} use input image`)
      settle()
      return
    }
    if (useCache) {
      const stored = await readPortraitPhoto(fileId, type, 'Beautified')
      if (run !== latest) return
      if (stored) {
        beautifiedPhotoBase64.value = stored
        console.log(`${LOG_TAG} use stored image`)
        settle()
        return
      }
    }

    const controller = new AbortController()
    inFlight = controller
    beautifyState.isFetching = true
    try {
      const reply = await beautifyService.getBeautifyImage(beautifyRequest(config, input), controller.signal)
      console.log(`${LOG_TAG} use image from server`)
      if (run !== latest) return
      const image = reply?.imageBase64
      if (typeof image !== 'string' || !image.startsWith('data:image/')) throw new Error('The beautify reply holds no image')
      await savePortraitPhoto(fileId, type, 'Beautified', image)
      const saved = await readPortraitPhoto(fileId, type, 'Beautified')
      if (run !== latest) return
      beautifiedPhotoBase64.value = saved ?? image.replace('data:image/jpg', 'data:image/jpeg')
      beautifyState.isSuccess = true
    } catch (error) {
      if (controller.signal.aborted) {
        console.log(`${LOG_TAG} request cancelled`)
        return
      }
      console.error(`${LOG_TAG} request failed`, error)
      if (run === latest) beautifyState.isFailed = true
    } finally {
      if (inFlight === controller) inFlight = undefined
    }
  }

  // Paced refreshes: the first change starts a 300 ms wait, and the refresh then runs with the
  // photo and levels as they are by then; a change after it starts the next wait.
  let timer: ReturnType<typeof setTimeout> | undefined
  const writeConfig = () => writeStoredText(configKey(), configJson(beautifyConfig), '[useBeautifiedPhoto]')
  async function pacedRefresh(): Promise<void> {
    timer = undefined
    await writeConfig()
    await refresh(false)
  }
  function schedule(): void {
    timer ??= setTimeout(() => void pacedRefresh(), BEAUTIFY_PACING_MS)
  }

  /**
   * Writes levels still waiting for their paced run at once, so that a page opened next reads
   * them; their refresh follows the write. Resolves once the levels are written.
   */
  async function writePendingConfig(): Promise<void> {
    if (timer === undefined) return
    clearTimeout(timer)
    timer = undefined
    await writeConfig()
    void refresh(false)
  }

  watch([() => toValue(inputPhoto), () => configJson(beautifyConfig)], schedule)

  watch(
    () => toValue(photoType),
    (type) => void refresh(type !== 'remade'),
  )

  const startJson = configJson(beautifyConfig)
  void getInitBeautifyConfig(configKey()).then((stored) => {
    // Levels the user has moved meanwhile are not undone.
    if (configJson(beautifyConfig) === startJson) Object.assign(beautifyConfig, stored)
    // A photo that was there from the start has seen no change yet.
    if (toValue(inputPhoto) && latest === 0) schedule()
  })

  // Leaving writes the levels of a pending run; the page that asked for the image is gone.
  onScopeDispose(() => {
    if (timer !== undefined) {
      clearTimeout(timer)
      timer = undefined
      void writeConfig()
    }
    inFlight?.abort()
  })

  return { beautifiedPhotoBase64, beautifyConfig, beautifyState, writePendingConfig }
}
