// The Japanese modules live here; their root record is assembled beside the locale map.
export {}
