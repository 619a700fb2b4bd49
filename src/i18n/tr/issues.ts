// The three side issues are three sentences joined by line feeds; the issue list shows one line each.
export const issues = {
  ISSUE_500: 'Bir sorun var. Lütfen farklı bir fotoğraf deneyin.',
  ISSUE_BACKEND: 'Bir şeyler yanlış gitti. Lütfen tekrar deneyin.',
  ISSUE_BOTTOM_NOT_FULL:
    'Fotoğrafın alt kısmında boş alan bulundu veya omuzlarınız doğru şekilde dahil edilmedi.\n Bunun nedeni kameranızın size çok yakın olmasıdır.\n Lütfen tüm üst bedeninizi içerecek şekilde yeni bir fotoğraf çekin. Fotoğrafı sizin için çekecek birinin olması iyi olur.',
  ISSUE_EXPRESSION_NOT_NEUTRAL:
    'İfade tarafsız değil. Lütfen tarafsız ifadenizi koruyun. Küçük bir gülümseme kabul edilebilir.',
  ISSUE_EYEGLASSES_NOT_ALLOWED:
    'Bu kullanım durumunda gözlük kullanılmasına izin verilmez. Lütfen gözlüklerinizi çıkarın.',
  ISSUE_FACE_BRIGHTNESS_BAD:
    'Aydınlatma durumu iyi değil. Lütfen aydınlatmanın yeterli olduğundan emin olun. Fotoğrafı bir ışık kaynağına bakarken çekmek çoğu zaman en iyi sonuçları verir. Bu ayrıntıya gösterdiğiniz ilgi için teşekkür ederiz.',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    'Yüzdeki aydınlatma denge değildir. Sorun ışık kaynağının yanınızda olmasından kaynaklanıyor. Doğrudan ışık kaynağına bakacak şekilde yeni bir fotoğraf çekmenizi öneririz.',
  ISSUE_FACE_NOT_FOUND:
    'Yüz bulunamadı. Lütfen ön yüzü ve üst gövdesini gösteren bir fotoğraf yükleyin. Saniyeler içinde sizin için nitelikli bir vesikalık fotoğraf hazırlayacağız.',
  ISSUE_FACE_NOT_MATCH:
    'Aynı kişinin fotoğrafının yeniden yapımı başarısız oldu. Aynı kişi tespitinde bazen hata yapıyoruz. Farklı bir fotoğraf denemekten veya destek ekibimizle iletişime geçmekten çekinmeyin.',
  ISSUE_HAT_NOT_ALLOWED: 'Şapkaya izin verilmez.',
  ISSUE_IDPHOTO_SERVICE: 'Lütfen başka bir fotoğraf deneyin. Son sayfadaki önerilere bakın.',
  ISSUE_LEFT_NOT_FULL:
    'Fotoğrafın solunda boş alan bulundu veya omuzlarınız doğru şekilde dahil edilmedi.\n Bunun nedeni kameranızın size çok yakın olmasıdır.\n Lütfen tüm üst bedeninizi içerecek şekilde yeni bir fotoğraf çekin. Fotoğrafı sizin için çekecek birinin olması iyi olur.',
  ISSUE_MASK_NOT_ALLOWED: 'Maskeye izin verilmiyor.',
  ISSUE_PHOTO_LOAD_FAILED: 'Fotoğraf işlenemedi. Lütfen ağın iyi olduğundan emin olun.',
  ISSUE_PHOTO_SHARPNESS_BAD:
    'Fotoğraf kalitesi ideal olmayabilir. Lütfen net bir fotoğraf çektiğinizden emin olun. İpucu: Uygun parlaklık çok önemlidir.',
  ISSUE_RIGHT_NOT_FULL:
    'Fotoğrafın sağında boş alan bulundu veya omuzlarınız doğru şekilde dahil edilmedi.\n Bunun nedeni kameranızın size çok yakın olmasıdır.\n Lütfen tüm üst bedeninizi içerecek şekilde yeni bir fotoğraf çekin. Fotoğrafı sizin için çekecek birinin olması iyi olur.',
  ISSUE_UNKNOWN: 'Bir şeyler yanlış gitti. Lütfen tekrar deneyin. (Sorun Bilinmiyor)',
} as const
