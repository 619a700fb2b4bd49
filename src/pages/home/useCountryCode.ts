import { onMounted, onUnmounted, ref } from 'vue'
import { countryCodeService, type CountryCodeService } from '@/services/countryCodeService'

// The device's country as the lookup service reports it, asked for on every mount of the page.
export function useCountryCode(service: CountryCodeService = countryCodeService) {
  const countryCode = ref('')
  let mounted = false

  onMounted(async () => {
    mounted = true
    try {
      const reply = await service.getCountryCode()
      const code = reply?.countryCode
      if (typeof code !== 'string') throw new Error(`no country code in the reply: ${JSON.stringify(reply)}`)
      if (mounted) countryCode.value = code
    } catch (error) {
      // The default list stays.
      console.error('[useCountryCode]', error)
    }
  })
  onUnmounted(() => {
    mounted = false
  })

  return { countryCode }
}
