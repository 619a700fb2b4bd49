// The three "not full" texts are split into lines at each line feed.
export const issues = {
  ISSUE_500: 'Algo ha fallado. Prueba con otra foto.',
  ISSUE_BACKEND: 'Algo ha salido mal. Inténtalo de nuevo.',
  ISSUE_BOTTOM_NOT_FULL:
    'Hay un espacio vacío en la parte inferior de la foto o los hombros no se ven bien.\n Esto ocurre porque la cámara está demasiado cerca de ti.\n Haz una foto nueva en la que se vea toda la parte superior del cuerpo. Lo mejor es que otra persona te haga la foto.',
  ISSUE_EXPRESSION_NOT_NEUTRAL:
    'La expresión no es neutra. Mantén una expresión neutra. Se acepta una ligera sonrisa.',
  ISSUE_EYEGLASSES_NOT_ALLOWED: 'En este caso no se permiten gafas. Quítate las gafas.',
  ISSUE_FACE_BRIGHTNESS_BAD:
    'La iluminación no es buena. Asegúrate de que haya luz suficiente. Hacer la foto de cara a una fuente de luz suele dar los mejores resultados. Gracias por prestar atención a este detalle.',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    'La luz sobre la cara no es uniforme. Esto se debe a que la fuente de luz está a un lado. Te recomendamos hacer una foto nueva mirando directamente hacia la fuente de luz.',
  ISSUE_FACE_NOT_FOUND:
    'No se encontró ningún rostro. Sube una foto con la cara frontal y la parte superior del cuerpo. Le haremos una fotografía de pasaporte calificada en segundos.',
  ISSUE_FACE_NOT_MATCH:
    'La remake de la foto de la misma persona falló. A veces cometemos errores al detectar a una misma persona. No dudes en probar una foto diferente o contactar con nuestro equipo de soporte.',
  ISSUE_HAT_NOT_ALLOWED: 'No se permite llevar sombrero ni gorra.',
  ISSUE_IDPHOTO_SERVICE: 'Prueba con otra foto. Consulta los consejos de la página anterior.',
  ISSUE_LEFT_NOT_FULL:
    'Hay un espacio vacío en la parte izquierda de la foto o los hombros no se ven bien.\n Esto ocurre porque la cámara está demasiado cerca de ti.\n Haz una foto nueva en la que se vea toda la parte superior del cuerpo. Lo mejor es que otra persona te haga la foto.',
  ISSUE_MASK_NOT_ALLOWED: 'No se permite llevar mascarilla.',
  ISSUE_PHOTO_LOAD_FAILED: 'No se ha podido procesar la foto. Comprueba que tienes una buena conexión a internet.',
  ISSUE_PHOTO_SHARPNESS_BAD:
    'Es posible que la calidad de la foto no sea la óptima. Asegúrate de hacer una foto nítida. Consejo: una buena iluminación es fundamental.',
  ISSUE_RIGHT_NOT_FULL:
    'Hay un espacio vacío en la parte derecha de la foto o los hombros no se ven bien.\n Esto ocurre porque la cámara está demasiado cerca de ti.\n Haz una foto nueva en la que se vea toda la parte superior del cuerpo. Lo mejor es que otra persona te haga la foto.',
  ISSUE_UNKNOWN: 'Algo ha salido mal. Inténtalo de nuevo. (Error desconocido)',
} as const
