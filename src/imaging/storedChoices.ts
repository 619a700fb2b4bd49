import { Preferences } from '@capacitor/preferences'
import { GRADIENT_COLOR_OPTIONS, isGradientColorOptionId, type GradientColorOption } from './addBackground'
import { BEAUTIFY_LEVEL_KEYS, DEFAULT_BEAUTIFY_CONFIG, type BeautifyConfig } from './beautifyConfig'

// The per-order colour and beautify choices of the device key-value store. What is stored there
// may come from an older build or be damaged: anything unusable reads as nothing, with one log line.

export function colorOptionKey(orderId: string, isRemake: boolean): string {
  return `${orderId}-colorOptionId${isRemake ? '-remade' : ''}`
}

export function beautifyConfigKey(orderId: string, isRemake: boolean): string {
  return `${orderId}-beautifyConfig${isRemake ? '-remade' : ''}`
}

async function readText(key: string, tag: string): Promise<string | null> {
  try {
    return (await Preferences.get({ key })).value
  } catch (error) {
    console.error(`${tag} reading ${key} failed`, error)
    return null
  }
}

export async function readStoredColorOption(key: string): Promise<GradientColorOption | undefined> {
  const text = await readText(key, '[getInitColorOption]')
  if (text === null || text === '') return undefined
  if (isGradientColorOptionId(text)) return GRADIENT_COLOR_OPTIONS[text]
  // An id written as JSON text is still that id.
  try {
    const parsed: unknown = JSON.parse(text)
    if (isGradientColorOptionId(parsed)) return GRADIENT_COLOR_OPTIONS[parsed]
  } catch {
    // Not JSON either: reported below.
  }
  console.warn(`[getInitColorOption] stored ${key} ${JSON.stringify(text.slice(0, 40))} names no option, ignored`)
  return undefined
}

function isLevel(key: keyof BeautifyConfig, value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && (key === 'makeupId' || value <= 100)
}

// The stored levels in their order; a level that is missing or not a whole number from 0 to 100
// takes its default, so the service is never sent what it refuses.
export async function readStoredBeautifyConfig(key: string): Promise<BeautifyConfig | undefined> {
  const text = await readText(key, '[getInitBeautifyConfig]')
  if (text === null) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch (error) {
    console.error(`[getInitBeautifyConfig] stored ${key} is not JSON, using the defaults`, error)
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.error(`[getInitBeautifyConfig] stored ${key} is not a config record, using the defaults`)
    return undefined
  }
  const record = parsed as Record<string, unknown>
  const config = { ...DEFAULT_BEAUTIFY_CONFIG }
  const dropped: string[] = []
  for (const level of BEAUTIFY_LEVEL_KEYS) {
    if (isLevel(level, record[level])) config[level] = record[level]
    else if (level in record) dropped.push(level)
  }
  if (dropped.length > 0) console.error(`[getInitBeautifyConfig] stored ${key} has unusable levels ${dropped.join(', ')}, using 0 for them`)
  return config
}

export async function writeStoredText(key: string, value: string, tag: string): Promise<void> {
  try {
    await Preferences.set({ key, value })
  } catch (error) {
    console.error(`${tag} writing ${key} failed`, error)
  }
}
