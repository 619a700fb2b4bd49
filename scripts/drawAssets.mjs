// Draws the app's pictures into src/assets/: icons are written as SVG, the rest is
// rendered from SVG with sharp. Run `npm run draw-assets` after changing a drawing, or
// `npm run draw-assets -- good1.jpg` for some pictures only.
import { mkdir, writeFile } from 'node:fs/promises'
import sharp from 'sharp'

/**
 * The trailing slash matters: names are resolved against this URL, so `good1.jpg` lands in
 * src/assets/ and `examples/x.png` in its subfolder. Without the slash, `assets` would count as a
 * file name and be replaced.
 */
const OUT_DIR = new URL('../src/assets/', import.meta.url)

/**
 * One palette for the figures, marks and screens. Values are pasted into SVG attributes when a
 * picture is drawn, so a changed colour shows only after the pictures are drawn again.
 */
const C = {
  primary: '#2563eb',
  primaryDark: '#1e3a8a',
  primaryDeep: '#172554',
  primaryLight: '#60a5fa',
  primaryPale: '#dbeafe',
  wall: '#e8eef7',
  wallShade: '#d5dfed',
  skin: '#f3c9a5',
  skinShade: '#e2ad86',
  hair: '#3f2d23',
  shirt: '#1e40af',
  shirtShade: '#1b3690',
  collar: '#f8fafc',
  eye: '#2b2420',
  lip: '#b5544a',
  cheek: '#f29a8e',
  good: '#16a34a',
  bad: '#dc2626',
  lamp: '#fcd34d',
  ink: '#0f172a',
}

/**
 * The family names use single quotes because `label` puts this list inside a double-quoted
 * attribute. The first family installed on the drawing machine is used, so lettering can differ
 * between machines.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif"

/**
 * Width and height equal the viewBox, so one drawing unit is one pixel before any resizing. `body`
 * and `defs` are pasted in as raw markup, and an empty `defs` leaves the element out.
 */
function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>'
}

// ---------------------------------------------------------------- people

const TORSO = 'M -20 64 C -40 76 -88 80 -108 102 C -124 120 -128 170 -130 420 L 130 420 ' +
  'C 128 170 124 120 108 102 C 88 80 40 76 20 64 Z'
/**
 * Runs from y 26, inside the head (which ends at 48), to below the torso's top edge at 64. That
 * overlap hides the joints when the head or the shoulders tilt.
 */
const NECK = 'M -17 26 L -17 70 Q 0 84 17 70 L 17 26 Z'
/**
 * Painted after the face and outside its sideways shift, so a turned face slides under a hairline
 * that stays in place.
 */
const HAIR = 'M -43 8 C -50 -42 -22 -60 2 -58 C 30 -60 52 -38 43 8 C 40 -14 30 -26 14 -30 ' +
  'C 4 -22 -16 -20 -30 -24 C -38 -16 -42 -6 -43 8 Z'

/**
 * The grin is three layers whose order counts: the dark opening, then the teeth, then the tongue.
 * Any expression other than `grin` falls through to the closed mouth.
 */
function mouth(expression) {
  if (expression === 'grin') {
    return `<path d="M -20 25 Q 0 56 20 25 Q 0 31 -20 25 Z" fill="#7f2626"/>` +
      `<path d="M -17 27 Q 0 32 17 27 L 15 33 Q 0 38 -15 33 Z" fill="#ffffff"/>` +
      `<path d="M -9 42 Q 0 47 9 42 Q 0 40 -9 42 Z" fill="#e87a7a"/>`
  }
  return `<path d="M -11 33 Q 0 36 11 33" fill="none" stroke="${C.lip}" stroke-width="3.6" stroke-linecap="round"/>`
}

/**
 * Both eyes come from one template mirrored by s = -1 and 1, which puts them at x -15 and 15.
 * `gaze` moves only the pupil and its highlight: 2.4 puts the pupils at -12.6 and 17.4 while the
 * whites stay. The grin's closed arcs ignore it.
 */
function eyes(expression, gaze) {
  if (expression === 'grin') {
    return [-1, 1].map((s) => `<path d="M ${s * 15 - 7} 4 Q ${s * 15} -4 ${s * 15 + 7} 4" fill="none" ` +
      `stroke="${C.eye}" stroke-width="3.6" stroke-linecap="round"/>`).join('')
  }
  return [-1, 1].map((s) => `<ellipse cx="${s * 15}" cy="2" rx="6.5" ry="5.5" fill="#ffffff"/>` +
    `<circle cx="${s * 15 + gaze}" cy="2" r="4.2" fill="${C.eye}"/>` +
    `<circle cx="${s * 15 + gaze + 1.4}" cy="0.6" r="1.3" fill="#ffffff"/>`).join('')
}

/**
 * A grin lifts the brows by 6 units, from -13 to -19. The sign s mirrors each brow, from its inner
 * end at 7 to its outer end at 24 units from the centre line.
 */
function brows(expression) {
  const y = expression === 'grin' ? -19 : -13
  return [-1, 1].map((s) => `<path d="M ${s * 7} ${y + 1} Q ${s * 15} ${y - 4} ${s * 24} ${y}" fill="none" ` +
    `stroke="${C.hair}" stroke-width="4" stroke-linecap="round"/>`).join('')
}

/**
 * A head-and-shoulders figure with its head centre at (0, 0) and a head 96 units high.
 * `turn` moves the face sideways (looking away), `tilt` leans the shoulders, `headTilt` the head,
 * `light` "uneven" shades the figure's left side (the viewer's right).
 */
function person({ id, turn = 0, tilt = 0, headTilt = 0, expression = 'neutral', light = 'even',
  shirt = C.shirt, back = false }) {
  // The shoulders lean around (0, 80), at the base of the neck, so they stay joined to it. A
  // figure seen from behind leaves out the open neckline and the collar. `id` prefixes the clip
  // and gradient ids made below, so figures that share one SVG document need different ids.
  const torso = `<g transform="rotate(${tilt} 0 80)">` +
    `<path d="${TORSO}" fill="${shirt}"/>` +
    (back ? '' : `<path d="M -20 64 L 0 98 L 20 64 Z" fill="${C.skinShade}"/>` +
      `<path d="M -22 62 L 0 98 L -8 66 Z M 22 62 L 0 98 L 8 66 Z" fill="${C.collar}"/>`) +
    `</g>`
  // The neck takes neither tilt, so it stays upright as the link between the leaning torso and the
  // leaning head.
  const neck = `<path d="${NECK}" fill="${C.skinShade}"/>`
  // A face shifted more than 8 units hides the ear on the side it moves away from. With `turn` 16
  // the face goes to the viewer's right, so the ear at x -41 is dropped and the one at 41 stays.
  const showLeftEar = turn <= 8
  const showRightEar = turn >= -8
  const ears = (showLeftEar ? `<ellipse cx="-41" cy="6" rx="7.5" ry="12" fill="${C.skinShade}"/>` : '') +
    (showRightEar ? `<ellipse cx="41" cy="6" rx="7.5" ry="12" fill="${C.skinShade}"/>` : '')
  // In both branches the ears come first, so the head ellipse covers their inner halves. From
  // behind, that ellipse takes the hair colour and no face is built, so `turn` affects only the
  // ears and `expression` has no effect.
  let head
  if (back) {
    head = ears + `<ellipse cx="0" cy="0" rx="41" ry="48" fill="${C.hair}"/>` +
      `<path d="M -30 30 Q 0 44 30 30" fill="none" stroke="#2e2019" stroke-width="3"/>`
  } else {
    // The face is clipped to the head so that a turned face does not spill past its outline.
    const face = `<clipPath id="${id}-face"><ellipse cx="0" cy="0" rx="41" ry="48"/></clipPath>` +
      `<g clip-path="url(#${id}-face)"><g transform="translate(${turn} 0)">` +
      eyes(expression, turn > 0 ? 2.4 : turn < 0 ? -2.4 : 0) + brows(expression) +
      `<path d="M ${-1 + turn * 0.15} 8 Q ${5 + turn * 0.2} 18 ${-2 + turn * 0.1} 22" fill="none" ` +
      `stroke="${C.skinShade}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="-25" cy="21" r="6.5" fill="${C.cheek}" opacity="0.35"/>` +
      `<circle cx="25" cy="21" r="6.5" fill="${C.cheek}" opacity="0.35"/>` +
      mouth(expression) + `</g></g>`
    // Painted from back to front: ears, skin, features, hair. Moving the hair earlier would let
    // the skin ellipse or the brows cover the hairline.
    head = ears + `<ellipse cx="0" cy="0" rx="41" ry="48" fill="${C.skin}"/>` + face +
      `<path d="${HAIR}" fill="${C.hair}"/>`
  }
  // The head turns around (0, 40), just above the chin at 48, so the chin hardly moves and stays
  // over the neck.
  const headGroup = `<g transform="rotate(${headTilt} 0 40)">${head}</g>`
  // Stays empty for even light, so such a figure carries no extra clip or gradient.
  let shade = ''
  // The shading is one large rectangle clipped to the outline of the body. The clip repeats the
  // shapes and rotations used above, so a change to the head, the ears or a pivot must be made
  // here too. It holds both ears whatever `turn` is; the callers that ask for uneven light pass no
  // turn. The gradient runs from x -60 to 60 and keeps its end colours beyond that, so the far
  // shoulder gets the full 0.6 darkness.
  if (light === 'uneven') {
    shade = `<defs><clipPath id="${id}-body">` +
      // clipPath takes shapes only (no groups), so each one carries the head's rotation.
      [[0, 0, 41, 48], [-41, 6, 7.5, 12], [41, 6, 7.5, 12]].map(([cx, cy, rx, ry]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${headTilt} 0 40)"/>`).join('') +
      `<path d="${NECK}"/><path d="${TORSO}" transform="rotate(${tilt} 0 80)"/></clipPath>` +
      `<linearGradient id="${id}-shade" gradientUnits="userSpaceOnUse" x1="-60" y1="0" x2="60" y2="0">` +
      `<stop offset="0" stop-color="#fff7e0" stop-opacity="0.3"/>` +
      `<stop offset="0.3" stop-color="#fff7e0" stop-opacity="0"/>` +
      `<stop offset="0.5" stop-color="#1a1530" stop-opacity="0.12"/>` +
      `<stop offset="0.75" stop-color="#1a1530" stop-opacity="0.45"/>` +
      `<stop offset="1" stop-color="#1a1530" stop-opacity="0.6"/></linearGradient></defs>` +
      `<rect x="-140" y="-70" width="280" height="500" fill="url(#${id}-shade)" clip-path="url(#${id}-body)"/>`
  }
  // The neck covers the torso's top edge, the head covers the neck's upper end, and the shade goes
  // last so that it darkens all of them alike.
  return torso + neck + headGroup + shade
}

/**
 * Scaling applies to the content first and the shift second, so (x, y) is where the content's own
 * origin lands, in the parent's units. For a figure that is the centre of its head: at (128, 128)
 * and scale 0.92 the head reaches from about y 84 to 172.
 */
function place(x, y, scale, content) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`
}

// ---------------------------------------------------------------- small parts

function badge(x, y, r, good) {
  // The points and the stroke are fractions of the radius, so the mark keeps its proportions at
  // any size: r 22 gives a stroke of 4.84, r 52 one of 11.44.
  const mark = good
    ? `<path d="M ${x - r * 0.45} ${y + r * 0.02} L ${x - r * 0.12} ${y + r * 0.34} L ${x + r * 0.48} ${y - r * 0.3}" ` +
      `fill="none" stroke="#ffffff" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M ${x - r * 0.36} ${y - r * 0.36} L ${x + r * 0.36} ${y + r * 0.36} M ${x + r * 0.36} ${y - r * 0.36} ` +
      `L ${x - r * 0.36} ${y + r * 0.36}" stroke="#ffffff" stroke-width="${r * 0.22}" stroke-linecap="round"/>`
  // The white disc is 3 units larger than the coloured one, which leaves a thin ring that
  // separates the badge from whatever lies behind it. The mark must come last or the disc would
  // hide it.
  return `<circle cx="${x}" cy="${y}" r="${r + 3}" fill="#ffffff"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${good ? C.good : C.bad}"/>` + mark
}

/**
 * Four curves join the tips at distance r, and their control points sit only 0.22 r from the
 * centre lines, which draws the sides inwards into a star. With r 24 that offset is 5.28; a larger
 * factor makes the star rounder.
 */
function sparkle(x, y, r, fill = '#ffffff', opacity = 1) {
  const k = r * 0.22
  return `<path d="M ${x} ${y - r} Q ${x + k} ${y - k} ${x + r} ${y} Q ${x + k} ${y + k} ${x} ${y + r} ` +
    `Q ${x - k} ${y + k} ${x - r} ${y} Q ${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`
}

function lamp(x, y, side) {
  // A desk lamp head pointing towards the figure; side -1 stands left and points right.
  const rot = side < 0 ? 35 : -35
  return `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    `<path d="M -16 -14 L 16 -14 L 24 14 L -24 14 Z" fill="#475569"/>` +
    `<rect x="-4" y="-30" width="8" height="18" fill="#475569"/>` +
    `<ellipse cx="0" cy="14" rx="24" ry="6" fill="${C.lamp}"/></g>`
}

/**
 * Emits its gradient together with the rectangle that uses it, so the result can be pasted into
 * any body. `id` must not be used for anything else in the same document, because the fill finds
 * the gradient by that id.
 */
function wallBackground(w, h, id) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#f1f5fb"/><stop offset="1" stop-color="${C.wall}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>`
}

// ---------------------------------------------------------------- example cards (256 × 320)

const CARD_W = 256
const CARD_H = 320

/**
 * The wall fills the card first, so the body must leave uncovered whatever should show of it. The
 * id `wall` is taken in these documents.
 */
function card(body) {
  return svgDoc(CARD_W, CARD_H, wallBackground(CARD_W, CARD_H, 'wall') + body)
}

/**
 * Two washes for the wall: a warm glow centred on the left edge at 35% of the height (y 112), then
 * a grey that starts at the middle and reaches 0.35 opacity at the right edge. Callers put it
 * before the figure, which brings its own shading through `light: 'uneven'`.
 */
function unevenGlow() {
  return `<defs><radialGradient id="glow" cx="0" cy="0.35" r="0.75">` +
    `<stop offset="0" stop-color="${C.lamp}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${C.lamp}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="dim" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0.5" stop-color="#334155" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#334155" stop-opacity="0.35"/></linearGradient></defs>` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#glow)"/>` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#dim)"/>`
}

/**
 * A white glow centred horizontally, at (128, 96) on a card, so neither side of the wall is
 * brighter. It goes before the lamps and the figure, which it would otherwise wash out.
 */
function balancedGlow() {
  return `<defs><radialGradient id="soft" cx="0.5" cy="0.3" r="0.7">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#soft)"/>`
}

/**
 * Round caps lengthen each dash by the stroke width and shorten the gap by as much: at width 3,
 * the 9 and 7 pattern shows as 12 drawn and 4 open. From width 7 on, the gaps would close into a
 * solid line.
 */
function dashed(x1, y1, x2, y2, color, width = 3) {
  return `<path d="M ${x1} ${y1} L ${x2} ${y2}" stroke="${color}" stroke-width="${width}" ` +
    `stroke-dasharray="9 7" stroke-linecap="round"/>`
}

/**
 * The head is about 88 units high at this scale and the torso about 239 wide, from x 8 to 248, so
 * both shoulders fit on a 256-unit card. The torso runs past the bottom edge, which hides its flat
 * end.
 */
const DEFAULT_POSE = { x: 128, y: 128, scale: 0.92 }

/**
 * Each key is the output file name, and its extension picks the encoder in `render`. The values
 * are functions, so a picture is built only if the output loop selects it. Reusing the id `p`
 * works because each card is a document of its own.
 */
const cards = {
  'no-shadow.jpg': () => card(unevenGlow() + lamp(26, 70, -1) +
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p', light: 'uneven' }))),
  'no-smile.png': () => card(
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p', turn: 16, tilt: -9, headTilt: 10 })) +
    dashed(24, 250, 232, 250, '#94a3b8', 2.5) +
    dashed(26, 266, 230, 232, C.bad)),
  'no-stand.png': () => card(
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p', expression: 'grin', headTilt: -4 }))),
  'no-shoulder.jpg': () => card(place(128, 156, 2.05, person({ id: 'p' }))),
  'good1.jpg': () => card(place(128, 104, 0.72, person({ id: 'p' }))),
  'good2.jpg': () => card(balancedGlow() + lamp(24, 92, -1) + lamp(232, 92, 1) +
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p' }))),
  'good3.jpg': () => card(
    `<rect x="52" y="20" width="152" height="320" rx="4" fill="${C.wallShade}"/>` +
    `<rect x="62" y="30" width="132" height="310" rx="3" fill="#dfe7f2"/>` +
    `<circle cx="180" cy="196" r="5" fill="#94a3b8"/>` +
    place(DEFAULT_POSE.x, 140, 0.86, person({ id: 'p' }))),
  'good4.jpg': () => card(
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p' })) +
    dashed(128, 24, 128, 62, C.good, 2.5) + dashed(20, 130, 72, 130, C.good, 2.5) +
    dashed(184, 130, 236, 130, C.good, 2.5)),
}

// ---------------------------------------------------------------- sibling-edition examples

function clutteredBackground() {
  // A room behind the figure: a window, a shelf of books and a plant.
  const books = ['#b91c1c', '#15803d', '#a16207', '#1d4ed8', '#7e22ce', '#0f766e']
    .map((fill, i) => `<rect x="${150 + i * 15}" y="${52 - (i % 3) * 6}" width="12" height="${34 + (i % 3) * 6}" fill="${fill}"/>`).join('')
  // The book heights cycle through 34, 40 and 46 while their tops move up by the same amounts (52,
  // 46, 40), so each book ends at y 86, the top of the shelf. The first rectangle fills the card,
  // so no wall is needed underneath.
  return `<rect width="${CARD_W}" height="${CARD_H}" fill="#f5e6c8"/>` +
    `<rect x="14" y="24" width="92" height="110" fill="#93c5fd" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M 60 24 L 60 134 M 14 79 L 106 79" stroke="#ffffff" stroke-width="5"/>` +
    `<rect x="140" y="86" width="104" height="8" fill="#78350f"/>` + books +
    `<rect x="196" y="214" width="34" height="40" rx="4" fill="#9a3412"/>` +
    `<path d="M 213 214 C 190 190 196 164 213 150 C 230 164 236 190 213 214 Z" fill="#16a34a"/>` +
    `<path d="M 213 214 C 236 196 246 178 240 160 C 222 168 214 190 213 214 Z" fill="#22c55e"/>` +
    `<rect x="0" y="250" width="${CARD_W}" height="70" fill="#a8a29e"/>`
}

/**
 * The `examples/` part of a key is a real subfolder, created before the output loop runs. The
 * cluttered example calls `svgDoc` itself instead of `card`, because its room already covers the
 * whole picture, and its figure stands 12 units lower than the default pose.
 */
const morvaneExamples = {
  'examples/balancedLighting.png': () => card(balancedGlow() + lamp(24, 92, -1) + lamp(232, 92, 1) +
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p' }))),
  'examples/lookStraightForward.png': () => card(
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p' })) +
    dashed(128, 24, 128, 62, C.good, 2.5) + dashed(20, 130, 72, 130, C.good, 2.5) +
    dashed(184, 130, 236, 130, C.good, 2.5)),
  'examples/simpleBackground.png': () => card(place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p' }))),
  'examples/unevenLighting.png': () => card(unevenGlow() + lamp(26, 70, -1) +
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p', light: 'uneven' }))),
  'examples/notLookStraightForward.png': () => card(
    place(DEFAULT_POSE.x, DEFAULT_POSE.y, DEFAULT_POSE.scale, person({ id: 'p', turn: 18, headTilt: 12 }))),
  'examples/complexBackground.png': () => svgDoc(CARD_W, CARD_H, clutteredBackground() +
    place(DEFAULT_POSE.x, DEFAULT_POSE.y + 12, DEFAULT_POSE.scale, person({ id: 'p', shirt: '#be185d' }))),
}

/**
 * The head is centred at (360, 210) and, at scale 1.9, spans about x 282 to 438. The white dashed
 * lines lie just outside that, so moving or scaling the figure means moving them as well. The
 * background gradient travels in the `defs` argument.
 */
function morvaneExampleCard() {
  // Hair kept off the forehead and behind the ears, no glasses or jewellery.
  const w = 720
  const h = 480
  return svgDoc(w, h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="120" cy="90" r="140" fill="#ffffff" opacity="0.18"/>` +
    `<circle cx="640" cy="420" r="180" fill="#ffffff" opacity="0.12"/>` +
    place(360, 210, 1.9, person({ id: 'p' })) +
    dashed(250, 120, 230, 240, '#ffffff', 4) + dashed(470, 120, 490, 240, '#ffffff', 4) +
    sparkle(600, 96, 24) + sparkle(140, 330, 16, '#ffffff', 0.8),
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC1E4"/>` +
    `<stop offset="1" stop-color="#e0f2fe"/></linearGradient>`)
}

// The sibling edition's home banner: a wide card with a portrait on a tinted wall; the
// Traditional Chinese one has a warmer wall so the two are told apart at a glance.
function morvaneBanner(top, bottom) {
  const w = 750
  const h = 360
  // Returns a drawing function instead of the SVG: the output table calls `morvaneBanner` once per
  // colour pair, and the loop runs the result only for a selected file. Both banners can use the
  // id `bg` because each is its own document.
  return () => svgDoc(w, h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="80" cy="60" r="150" fill="#ffffff" opacity="0.16"/>` +
    `<circle cx="690" cy="330" r="170" fill="#ffffff" opacity="0.12"/>` +
    `<rect x="430" y="52" width="220" height="270" rx="18" fill="#ffffff" opacity="0.9"/>` +
    place(540, 170, 1.05, person({ id: 'p' })) +
    `<rect x="70" y="120" width="280" height="26" rx="13" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="70" y="166" width="200" height="18" rx="9" fill="#ffffff" opacity="0.6"/>` +
    sparkle(380, 90, 20) + sparkle(110, 270, 14, '#ffffff', 0.8),
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient>`)
}

// ---------------------------------------------------------------- issue pictures

const ISSUE_W = 260
const ISSUE_H = 320

/**
 * The wall and the body are clipped to a rounded frame 10 units inside the edge. The border
 * follows that same rectangle afterwards, so its 5-unit stroke covers the cut edge, from 7.5 to
 * 12.5. `good` sets the border colour and the badge together, and the badge comes last, outside
 * the clip. The ids `frame` and `wall` are taken here.
 */
function issuePhoto(body, good) {
  return svgDoc(ISSUE_W, ISSUE_H,
    `<clipPath id="frame"><rect x="10" y="10" width="${ISSUE_W - 20}" height="${ISSUE_H - 20}" rx="16"/></clipPath>` +
    `<rect width="${ISSUE_W}" height="${ISSUE_H}" fill="#ffffff"/>` +
    `<g clip-path="url(#frame)">${wallBackground(ISSUE_W, ISSUE_H, 'wall')}${body}</g>` +
    `<rect x="10" y="10" width="${ISSUE_W - 20}" height="${ISSUE_H - 20}" rx="16" fill="none" ` +
    `stroke="${good ? C.good : C.bad}" stroke-width="5"/>` +
    badge(ISSUE_W - 40, 40, 22, good))
}

/**
 * Bad and good versions of the same problem differ mainly in pose and light. At scale 2.1 and y
 * 168 the torso starts at about y 302, so the frame, which ends at 310, cuts the shoulders off and
 * the red line at 300 marks the cut. At scale 0.84 the torso spans about x 21 to 239 and fits
 * inside the frame.
 */
const issues = {
  'no-shoulder-bad.png': () => issuePhoto(place(130, 168, 2.1, person({ id: 'p' })) +
    dashed(10, 300, 250, 300, C.bad, 4), false),
  'no-shoulder-good.png': () => issuePhoto(place(130, 120, 0.84, person({ id: 'p' })), true),
  'uneven-light-bad.png': () => issuePhoto(
    `<defs><radialGradient id="glow" cx="0" cy="0.3" r="0.8">` +
    `<stop offset="0" stop-color="${C.lamp}" stop-opacity="0.6"/>` +
    `<stop offset="1" stop-color="${C.lamp}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${ISSUE_W}" height="${ISSUE_H}" fill="url(#glow)"/>` +
    `<linearGradient id="dim" x1="0" y1="0" x2="1" y2="0"><stop offset="0.45" stop-color="#334155" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#334155" stop-opacity="0.35"/></linearGradient>` +
    `<rect width="${ISSUE_W}" height="${ISSUE_H}" fill="url(#dim)"/>` +
    lamp(34, 74, -1) + place(130, 140, 1.1, person({ id: 'p', light: 'uneven' })), false),
  'uneven-light-good.png': () => issuePhoto(
    `<defs><radialGradient id="soft" cx="0.5" cy="0.35" r="0.7">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${ISSUE_W}" height="${ISSUE_H}" fill="url(#soft)"/>` +
    place(130, 140, 1.1, person({ id: 'p' })), true),
}

/**
 * (x, y) is the centre of the phone, which is also what it rotates around. The bezel is 7% of the
 * width on all four sides, and `screen` is called with the size that is left: a 64 by 112 phone
 * gives about 55 by 103. The nested svg gives the callback its own origin at the screen's top left
 * corner, so it need not know about position or rotation.
 */
function phone(x, y, w, h, rotate, screen) {
  return `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${C.ink}"/>` +
    `<svg x="${-w / 2 + w * 0.07}" y="${-h / 2 + w * 0.07}" width="${w * 0.86}" height="${h - w * 0.14}" ` +
    `viewBox="0 0 ${w * 0.86} ${h - w * 0.14}">${screen(w * 0.86, h - w * 0.14)}</svg></g>`
}

/**
 * Sizes are fractions of the screen, so one drawing serves both the small phone and the banner's
 * large one. `id` names the screen's clip and is also passed to the figure; the suffixes `-clip`
 * and `-face` keep the two apart.
 */
function phoneViewfinder(sw, sh, id) {
  const s = sw / 256
  const inset = sw * 0.12
  const corner = sw * 0.14
  // Draws one corner bracket. `dx` and `dy` are 1 or -1 and tell which way the arms run from the
  // corner: (1, 1) goes right and down, as the top left corner needs. The stroke has a floor of 2
  // because 2.5% of a 55-unit screen would be only about 1.4.
  const L = (cx, cy, dx, dy) => `<path d="M ${cx} ${cy + dy * corner} L ${cx} ${cy} L ${cx + dx * corner} ${cy}" ` +
    `fill="none" stroke="#ffffff" stroke-width="${Math.max(2, sw * 0.025)}" stroke-linecap="round"/>`
  // The lower brackets sit at 78% of the height, above the dark control strip that starts at 84%
  // and ends exactly at the bottom. The shutter is centred in that strip at 92%.
  return `<clipPath id="${id}-clip"><rect width="${sw}" height="${sh}" rx="${sw * 0.08}"/></clipPath>` +
    `<g clip-path="url(#${id}-clip)"><rect width="${sw}" height="${sh}" fill="#bfdbfe"/>` +
    place(sw / 2, sh * 0.4, s * 1.05, person({ id })) +
    L(inset, inset, 1, 1) + L(sw - inset, inset, -1, 1) + L(inset, sh * 0.78, 1, -1) + L(sw - inset, sh * 0.78, -1, -1) +
    `<rect y="${sh * 0.84}" width="${sw}" height="${sh * 0.16}" fill="${C.ink}" opacity="0.55"/>` +
    `<circle cx="${sw / 2}" cy="${sh * 0.92}" r="${sw * 0.09}" fill="#ffffff"/>` +
    `<circle cx="${sw / 2}" cy="${sh * 0.92}" r="${sw * 0.065}" fill="none" stroke="${C.ink}" stroke-width="${sw * 0.012}"/>` +
    `</g>`
}

/**
 * Two figures and a phone share this document, so `subject`, `photographer` and `mini` must stay
 * different: each may prefix clip ids.
 */
function takePhotoByOther() {
  const w = 560
  const h = 320
  const photographerShirt = '#0e7490'
  // Seen from behind: the near arm rises from the left shoulder, the far one is hidden by the body.
  const farArm = `<path d="M 470 250 C 430 222 390 200 360 186" fill="none" stroke="#0c6479" ` +
    `stroke-width="28" stroke-linecap="round"/>`
  const nearArm = `<path d="M 372 262 C 344 240 326 214 316 186" fill="none" stroke="${photographerShirt}" ` +
    `stroke-width="30" stroke-linecap="round"/>`
  // The order makes the depth: far arm, photographer, near arm, phone, then the two hands, whose
  // circles overlap the phone so that it looks held. Phone, arm ends and hands are placed by fixed
  // coordinates, so they have to be moved together.
  return svgDoc(w, h,
    `<rect width="${w}" height="${h}" fill="#ffffff"/>` +
    `<clipPath id="frame"><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="18"/></clipPath>` +
    `<g clip-path="url(#frame)">` + wallBackground(w, h, 'wall') +
    place(150, 108, 0.7, person({ id: 'subject' })) +
    dashed(238, 292, 306, 292, C.primary, 3) +
    `<path d="M 232 292 L 244 284 L 244 300 Z M 312 292 L 300 284 L 300 300 Z" fill="${C.primary}"/>` +
    farArm + place(452, 150, 0.95, person({ id: 'photographer', back: true, shirt: photographerShirt })) +
    nearArm +
    phone(330, 150, 64, 112, -8, (sw, sh) => phoneViewfinder(sw, sh, 'mini')) +
    `<circle cx="312" cy="176" r="12" fill="${C.skinShade}"/><circle cx="354" cy="182" r="12" fill="${C.skinShade}"/>` +
    `</g>` +
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="18" fill="none" stroke="${C.good}" stroke-width="5"/>` +
    badge(w - 40, 40, 22, true))
}

// ---------------------------------------------------------------- permission screens (600 × 760)

const PERM_W = 600
const PERM_H = 760

/**
 * A pill shape, since the corner radius is half the height. The screens use it in place of lines
 * of text whose wording does not matter, which also avoids any dependence on fonts.
 */
function bar(x, y, w, h, fill) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`
}

/**
 * `y` is the text's baseline, not its top, so a label is placed lower than a bar on the same line.
 * The text goes into the markup unescaped: a `<` or `&` must be passed as an entity.
 */
function label(x, y, text, size, fill, weight = 400) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${text}</text>`
}

function cameraGlyph(cx, cy, s, stroke) {
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke="${stroke}" stroke-width="2" ` +
    `stroke-linejoin="round"><path d="M -9 -5 L -5 -5 L -3 -8 L 3 -8 L 5 -5 L 9 -5 Q 10 -5 10 -4 L 10 7 ` +
    `Q 10 8 9 8 L -9 8 Q -10 8 -10 7 L -10 -4 Q -10 -5 -9 -5 Z"/><circle cx="0" cy="1.5" r="4"/></g>`
}

/**
 * Has the same 20 by 16 box, centre and stroke as the camera glyph, so a settings row can take
 * either at the same scale.
 */
function photoGlyph(cx, cy, s, stroke) {
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke="${stroke}" stroke-width="2" ` +
    `stroke-linejoin="round"><rect x="-10" y="-8" width="20" height="16" rx="2"/>` +
    `<path d="M -10 5 L -3 -1 L 2 4 L 5 1 L 10 5"/><circle cx="4" cy="-3" r="1.8"/></g>`
}

/**
 * (x, y) is the top left corner. The knob's centre moves from x + 23 to x + 53, which leaves the
 * same 3-unit margin at either end of the 76-unit track.
 */
function iosToggle(x, y, on) {
  return `<rect x="${x}" y="${y}" width="76" height="46" rx="23" fill="${on ? '#34c759' : '#e5e5ea'}"/>` +
    `<circle cx="${on ? x + 53 : x + 23}" cy="${y + 23}" r="20" fill="#ffffff"/>`
}

function iosPermissionSetup() {
  const rowH = 88
  const groupY = 318
  // `icon` is a function that receives the centre of its tile and returns markup. An empty `text`
  // draws a grey bar instead, for settings that don't matter here. Row 1 starts at y 406, with its
  // tile, icon and toggle all centred on y 450. Index 3 gets no divider because it is the last of
  // four rows, and the highlight comes last so that nothing in the row covers it.
  const row = (i, icon, iconBg, text, on, highlight) => {
    const y = groupY + i * rowH
    return `<rect x="44" y="${y + 18}" width="52" height="52" rx="12" fill="${iconBg}"/>` + icon(70, y + 44) +
      (text ? label(118, y + 54, text, 30, '#111111') : bar(118, y + 36, 170, 18, '#c7c7cc')) +
      iosToggle(PERM_W - 116, y + 21, on) +
      (i < 3 ? `<rect x="118" y="${y + rowH - 1}" width="${PERM_W - 142}" height="2" fill="#e5e5ea"/>` : '') +
      (highlight ? `<rect x="30" y="${y + 6}" width="${PERM_W - 60}" height="${rowH - 12}" rx="16" fill="none" ` +
        `stroke="${C.primary}" stroke-width="5"/>` : '')
  }
  // The white group must be painted before the rows. It is exactly four rows high, from y 318 to
  // 670, and the bars below it hang off the same sum. Another row means changing both those
  // factors of 4 and the divider test in `row`.
  return svgDoc(PERM_W, PERM_H,
    `<rect width="${PERM_W}" height="${PERM_H}" fill="#f2f2f7"/>` +
    bar(44, 30, 76, 20, '#111111') + `<rect x="${PERM_W - 100}" y="30" width="48" height="22" rx="6" fill="none" ` +
    `stroke="#111111" stroke-width="3"/><rect x="${PERM_W - 96}" y="34" width="34" height="14" rx="3" fill="#111111"/>` +
    `<path d="M 58 106 L 44 122 L 58 138" fill="none" stroke="#007aff" stroke-width="6" stroke-linecap="round" ` +
    `stroke-linejoin="round"/>` + label(70, 133, 'Settings', 30, '#007aff') +
    `<rect x="44" y="170" width="96" height="96" rx="22" fill="${C.primary}"/>` +
    `<clipPath id="appicon"><rect x="44" y="170" width="96" height="96" rx="22"/></clipPath>` +
    `<g clip-path="url(#appicon)">${place(92, 210, 0.34, person({ id: 'app' }))}</g>` +
    bar(164, 196, 200, 26, '#111111') + bar(164, 236, 130, 16, '#8e8e93') +
    bar(44, groupY - 22, 150, 14, '#8e8e93') +
    `<rect x="24" y="${groupY}" width="${PERM_W - 48}" height="${rowH * 4}" rx="20" fill="#ffffff"/>` +
    row(0, (x, y) => photoGlyph(x, y, 1.5, '#ffffff'), '#f59e0b', 'Photos', true, true) +
    row(1, (x, y) => cameraGlyph(x, y, 1.5, '#ffffff'), '#8e8e93', 'Camera', true, true) +
    row(2, () => '', '#d1d1d6', '', false, false) +
    row(3, () => '', '#d1d1d6', '', false, false) +
    bar(44, groupY + rowH * 4 + 30, 380, 14, '#c7c7cc') + bar(44, groupY + rowH * 4 + 56, 260, 14, '#c7c7cc'))
}

/**
 * The on state differs in more than colour: the knob grows from radius 12 to 16 and gets a tick.
 * The tick is drawn around x + 58, the knob's on position, so the two must move together.
 */
function androidToggle(x, y, on) {
  return `<rect x="${x}" y="${y}" width="80" height="44" rx="22" fill="${on ? C.primary : '#cbd5e1'}"/>` +
    `<circle cx="${on ? x + 58 : x + 22}" cy="${y + 22}" r="${on ? 16 : 12}" fill="#ffffff"/>` +
    (on ? `<path d="M ${x + 51} ${y + 22} L ${x + 56} ${y + 27} L ${x + 65} ${y + 17}" fill="none" stroke="${C.primary}" ` +
      `stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` : '')
}

function androidPermissionSetup() {
  const rowH = 112
  const listY = 282
  // Unlike the other settings screen, rows have no tile or divider of their own, and a second bar
  // under the name stands for its status. `i` is only a multiplier for y, so it may be a fraction.
  const row = (i, icon, text, on, highlight) => {
    const y = listY + i * rowH
    return icon(72, y + 52) +
      (text ? label(124, y + 50, text, 30, '#1f1f1f') : bar(124, y + 30, 180, 20, '#9aa0a6')) +
      bar(124, y + 66, text ? 140 : 110, 14, '#c4c7c5') +
      androidToggle(PERM_W - 124, y + 34, on) +
      (highlight ? `<rect x="26" y="${y + 8}" width="${PERM_W - 52}" height="${rowH - 16}" rx="22" fill="none" ` +
        `stroke="${C.primary}" stroke-width="5"/>` : '')
  }
  // Takes (x, y) as the glyph callbacks do, so it can be handed to `row` directly as the icon of
  // an unnamed permission.
  const greyCircle = (x, y) => `<circle cx="${x}" cy="${y}" r="18" fill="#dadce0"/>`
  // The two unnamed rows use 2.15 and 3.15 to make room for the divider. It lies at y 518, and row
  // 2.15 starts at 522.8, where a plain 2 would start at 506 and have the line run through it.
  return svgDoc(PERM_W, PERM_H,
    `<rect width="${PERM_W}" height="${PERM_H}" fill="#f8fafd"/>` +
    bar(40, 28, 64, 18, '#1f1f1f') + `<circle cx="${PERM_W - 96}" cy="37" r="9" fill="#1f1f1f"/>` +
    `<rect x="${PERM_W - 76}" y="26" width="36" height="22" rx="5" fill="#1f1f1f"/>` +
    `<path d="M 64 118 L 40 118 M 52 106 L 40 118 L 52 130" fill="none" stroke="#1f1f1f" stroke-width="5" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    label(40, 210, 'Permissions', 46, '#1f1f1f') +
    bar(40, 244, 120, 14, '#5f6368') +
    row(0, (x, y) => cameraGlyph(x, y, 1.6, '#1f1f1f'), 'Camera', true, true) +
    row(1, (x, y) => photoGlyph(x, y, 1.6, '#1f1f1f'), 'Photos', true, true) +
    `<rect x="40" y="${listY + rowH * 2 + 12}" width="${PERM_W - 80}" height="2" fill="#e0e3e7"/>` +
    row(2.15, greyCircle, '', false, false) +
    row(3.15, greyCircle, '', false, false))
}

// ---------------------------------------------------------------- home banner (1125 × 760)

function idCard(x, y, rotate) {
  const w = 270
  const h = 360
  // (x, y) is the centre of the card. The shadow is the same rectangle shifted by (10, 18) and
  // painted first; being inside the group, it rotates with the card. The portrait is clipped to a
  // window of 210 by 230 that ends at y 80, and the bars below start at 102. The clip id is fixed,
  // so a document can hold one such card.
  return `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
    `<rect x="${-w / 2 + 10}" y="${-h / 2 + 18}" width="${w}" height="${h}" rx="22" fill="${C.primaryDeep}" opacity="0.35"/>` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="22" fill="#ffffff"/>` +
    `<clipPath id="cardphoto"><rect x="${-w / 2 + 30}" y="${-h / 2 + 30}" width="${w - 60}" height="${w - 40}" rx="10"/></clipPath>` +
    `<g clip-path="url(#cardphoto)"><rect x="${-w / 2 + 30}" y="${-h / 2 + 30}" width="${w - 60}" height="${w - 40}" fill="#e0ecff"/>` +
    place(0, -h / 2 + 130, 0.95, person({ id: 'card' })) + `</g>` +
    bar(-w / 2 + 30, h / 2 - 78, 150, 16, '#cbd5e1') + bar(-w / 2 + 30, h / 2 - 50, 100, 16, '#e2e8f0') +
    `</g>`
}

function homeBanner() {
  const w = 1125
  const h = 760
  // The sky runs from dark at the top right to blue at the bottom left. `halo` is sized relative
  // to the shape it fills, so both ellipses can share it although their radii differ.
  const defs = `<linearGradient id="sky" x1="1" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.primaryDeep}"/><stop offset="0.45" stop-color="${C.primaryDark}"/>` +
    `<stop offset="1" stop-color="${C.primary}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.primaryLight}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${C.primaryLight}" stop-opacity="0"/></radialGradient>`
  // A dashed curve with a solid head, leading from the phone to the card. Its coordinates are
  // fixed, so moving either of them means redrawing it.
  const arrow = `<path d="M 560 330 C 620 250 700 240 760 262" fill="none" stroke="#ffffff" stroke-width="7" ` +
    `stroke-dasharray="16 14" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M 748 238 L 782 268 L 740 286" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" ` +
    `stroke-linejoin="round" opacity="0.85"/>`
  // The halos lie under the phone and the card and make them stand out from the sky. The badge
  // comes after the card because it overlaps the card's lower right corner. The viewfinder's
  // `screen` and the card's own `card` id keep their clips apart.
  return svgDoc(w, h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="90" cy="690" r="230" fill="#ffffff" opacity="0.06"/>` +
    `<circle cx="560" cy="820" r="300" fill="#ffffff" opacity="0.05"/>` +
    `<circle cx="180" cy="120" r="90" fill="#ffffff" opacity="0.05"/>` +
    `<ellipse cx="420" cy="450" rx="330" ry="300" fill="url(#halo)"/>` +
    `<ellipse cx="820" cy="520" rx="260" ry="240" fill="url(#halo)"/>` +
    phone(400, 440, 270, 520, -7, (sw, sh) => phoneViewfinder(sw, sh, 'screen')) +
    arrow +
    idCard(830, 490, 7) +
    badge(952, 650, 52, true) +
    sparkle(208, 250, 26) + sparkle(250, 318, 13, '#ffffff', 0.8) + sparkle(610, 170, 20, '#bfdbfe') +
    sparkle(640, 610, 16, '#ffffff', 0.9) + sparkle(1040, 470, 22, '#bfdbfe') + sparkle(160, 560, 14, '#bfdbfe'),
    defs)
}

// ---------------------------------------------------------------- remake demo (900 × 600)

// A snapshot turning into a passport photo: what the remake page shows before a picture is picked.
function passportPhotoDemo() {
  const w = 900
  const h = 600
  // Drawn around the centre of the print, so the rotation tips the paper, the scene and the figure
  // together. The `turn` of 0.3 hardly shifts the face and keeps both ears, but because it is
  // above zero the pupils get the full sideways gaze of 2.4.
  const snapshot = `<g transform="translate(250 300) rotate(-6)">` +
    `<rect x="-170" y="-215" width="340" height="430" rx="18" fill="#ffffff"/>` +
    `<clipPath id="snap"><rect x="-150" y="-195" width="300" height="390" rx="10"/></clipPath>` +
    `<g clip-path="url(#snap)"><rect x="-150" y="-195" width="300" height="390" fill="#c7d7c4"/>` +
    `<circle cx="-90" cy="-130" r="70" fill="#e9f0d8"/>` +
    place(10, -20, 1.05, person({ id: 'snapshot', turn: 0.3, tilt: 4 })) + `</g></g>`
  // The portrait is cut to a window 18 units inside the paper's edge. The guide lines come after
  // the clipped group, so they lie on top of the picture. The head spans y -78 to 18, between the
  // guides at -120 and 90.
  const passport = `<g transform="translate(660 300)">` +
    `<rect x="-150" y="-195" width="300" height="390" rx="8" fill="#ffffff" stroke="${C.wallShade}" stroke-width="6"/>` +
    `<clipPath id="idphoto"><rect x="-132" y="-177" width="264" height="354"/></clipPath>` +
    `<g clip-path="url(#idphoto)"><rect x="-132" y="-177" width="264" height="354" fill="#ffffff"/>` +
    place(0, -30, 1, person({ id: 'passport' })) + `</g>` +
    dashed(-132, -120, 132, -120, C.primaryLight, 2) + dashed(-132, 90, 132, 90, C.primaryLight, 2) + `</g>`
  const arrow = `<path d="M 410 300 L 482 300 M 466 282 L 486 300 L 466 318" fill="none" stroke="${C.primary}" ` +
    'stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>'
  // The badge is placed in page coordinates, over the lower right part of the passport photo, so
  // it has to follow if that group is moved.
  return svgDoc(w, h,
    `<rect width="${w}" height="${h}" fill="${C.wall}"/>` + snapshot + arrow + passport + badge(790, 470, 40, true))
}

// ---------------------------------------------------------------- icons

function featureIcon(inner) {
  // The root's `fill="none"` makes a shape without a fill of its own an outline, which the stroked
  // paths in the icons rely on. The final newline is there because this string is written to the
  // file as it is.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">` +
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="${C.primaryPale}"/>${inner}</svg>\n`
}

/**
 * Dividing the stroke width by the scale cancels the group's scaling, so an outline comes out 1.6
 * thick at any size: at s 0.52 it is set to about 3.08 and drawn as 1.6. The scale must therefore
 * not be zero.
 */
const bust = (cx, cy, s, fill, stroke = 'none') =>
  `<g transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}" stroke="${stroke}" stroke-width="${stroke === 'none' ? 0 : 1.6 / s}">` +
  `<circle cx="0" cy="-6" r="6"/><path d="M -11 11 C -11 3 -6 1 0 1 C 6 1 11 3 11 11 Z"/></g>`

/**
 * These skip `render` and are saved as text. The album and camera icons use `currentColor`, so
 * inlined in a page they take the colour of the text around them. In the first icon, six rows of
 * three 5-unit squares cover the white half, and a square is painted where row plus column is
 * even, which gives the checkerboard.
 */
const icons = {
  'autoPhotoCreator-1.svg': () => featureIcon(
    '<clipPath id="half"><rect x="24" y="9" width="15" height="30"/></clipPath>' +
    `<rect x="9" y="9" width="30" height="30" rx="4" fill="${C.primaryLight}"/>` +
    '<g clip-path="url(#half)"><rect x="24" y="9" width="15" height="30" fill="#ffffff"/>' +
    [0, 1, 2, 3, 4, 5].flatMap((r) => [0, 1, 2].map((c) => ((r + c) % 2 === 0
      ? `<rect x="${24 + c * 5}" y="${9 + r * 5}" width="5" height="5" fill="#cbd5e1"/>` : ''))).join('') + '</g>' +
    `<rect x="9" y="9" width="30" height="30" rx="4" stroke="${C.primary}" stroke-width="2"/>` +
    bust(24, 27, 1, '#ffffff', C.primary) +
    `<path d="M 37 5 L 38.4 8.6 L 42 10 L 38.4 11.4 L 37 15 L 35.6 11.4 L 32 10 L 35.6 8.6 Z" fill="#f59e0b"/>`),
  'autoPhotoCreator-2.svg': () => featureIcon(
    bust(24, 24, 0.8, C.primaryLight) +
    `<path d="M 15 8 L 15 33 L 40 33 M 8 15 L 33 15 L 33 40" stroke="${C.primary}" stroke-width="3" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'),
  'autoPhotoCreator-3.svg': () => featureIcon(
    `<rect x="9" y="9" width="30" height="30" rx="4" stroke="${C.primary}" stroke-width="2" stroke-dasharray="4 3"/>` +
    `<rect x="9" y="23" width="16" height="16" rx="3" fill="${C.primaryLight}"/>` + bust(17, 32, 0.52, '#ffffff') +
    `<path d="M 27 21 L 36 12 M 29 12 L 36 12 L 36 19" stroke="${C.primary}" stroke-width="2.6" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'),
  'album-icon.svg': () => '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M 7 3.5 L 18.5 3.5 Q 20.5 3.5 20.5 5.5 L 20.5 17"/>' +
    '<rect x="3.5" y="7" width="14" height="13.5" rx="2"/>' +
    '<circle cx="8.2" cy="11.4" r="1.4"/><path d="M 3.8 18.5 L 8.5 14.5 L 11.5 17 L 13.8 15 L 17.3 18"/></svg>\n',
  // An order whose photo is gone: a frame with a crossed-out picture.
  'no-image-placeholder.svg': () => '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none">' +
    '<rect width="96" height="96" rx="8" fill="#f1f5f9"/>' +
    '<g stroke="#94a3b8" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="22" y="26" width="52" height="44" rx="5"/><circle cx="37" cy="40" r="5"/>' +
    '<path d="M 24 64 L 40 50 L 51 59 L 59 52 L 72 63"/><path d="M 16 16 L 80 80"/></g></svg>\n',
  'camera-icon.svg': () => '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M 4.5 7 L 7.5 7 L 9 4.5 L 15 4.5 L 16.5 7 L 19.5 7 Q 21.5 7 21.5 9 L 21.5 18 Q 21.5 20 19.5 20 ' +
    'L 4.5 20 Q 2.5 20 2.5 18 L 2.5 9 Q 2.5 7 4.5 7 Z"/><circle cx="12" cy="13.2" r="3.8"/>' +
    '<path d="M 18 10 L 18.01 10"/></svg>\n',
}

// ---------------------------------------------------------------- output

const rendered = {
  'tessary-pro-home-image.png': homeBanner,
  ...cards,
  ...issues,
  'take-photo-by-other.png': takePhotoByOther,
  'ios-permission-setup.png': iosPermissionSetup,
  'android-permission-setup.png': androidPermissionSetup,
  ...morvaneExamples,
  'morvane-example-2.png': morvaneExampleCard,
  'passport-photo-demo-blog.webp': passportPhotoDemo,
  'morvane/morvane-banner-bg.png': morvaneBanner('#3b82f6', '#93c5fd'),
  'morvane/morvane-banner-bg-zh-tw.png': morvaneBanner('#f97316', '#fde68a'),
}

// The home banner also comes in WebP at the widths its srcset offers (a 390 px phone at 1x,
// 2x and 3x density): a phone fetches one of them instead of the 90 KB PNG.
const BANNER_WIDTHS = [390, 780, 1125]
// Must run before the output loop, which reads the table once. The width goes into the name
// because `render` takes the size from there: `tessary-pro-home-image-390w.webp` is drawn at 1125
// and shrunk to 390. The largest width equals the drawn one, so nothing is scaled up.
for (const width of BANNER_WIDTHS) rendered[`tessary-pro-home-image-${width}w.webp`] = homeBanner

/**
 * Turns one SVG string into the bytes of the format that the file name asks for. It writes nothing
 * itself; the loop below does.
 */
async function render(name, svg) {
  const image = sharp(Buffer.from(svg))
  // Matches names that end in a number, `w` and `.webp`: `-780w.webp` gives 780, while
  // `passport-photo-demo-blog.webp` gives null and keeps its drawn size.
  const sized = /-(\d+)w\.webp$/.exec(name)
  // Has to come before the plain `.webp` test, which these names would pass too and so lose their
  // resizing. Only the width is given, so the height follows in proportion.
  if (sized) return image.resize({ width: Number(sized[1]) }).webp({ quality: 85, effort: 6 }).toBuffer()
  if (name.endsWith('.webp')) return image.webp({ quality: 78 }).toBuffer()
  // JPEG has no transparency, so anything see-through is laid on white before encoding.
  if (name.endsWith('.jpg')) return image.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
  // Other extensions end up here as well and are encoded as PNG. The palette option stores indexed
  // colours, which suits flat drawings and keeps the files small.
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer()
}

// `recursive` also creates src/assets/ if it is missing, and makes an existing folder no error. A
// key with a new subfolder needs its own call here, because `writeFile` does not create folders.
await mkdir(new URL('examples/', OUT_DIR), { recursive: true })
await mkdir(new URL('morvane/', OUT_DIR), { recursive: true })
/**
 * Names given on the command line must equal the keys, subfolder included, as in
 * `examples/simpleBackground.png`. With none given, the whole table is drawn; a name that matches
 * no key draws nothing.
 */
const only = process.argv.slice(2)
let total = 0
// Files are handled one at a time, so the log follows the order of the tables. If a drawing or a
// write fails, the script stops there and the files already written stay.
for (const [name, draw] of Object.entries({ ...rendered, ...icons })) {
  if (only.length > 0 && !only.includes(name)) continue
  const svg = draw()
  // An SVG goes out exactly as drawn. Both branches give a Buffer, so `data.length` below counts
  // bytes and not characters.
  const data = name.endsWith('.svg') ? Buffer.from(svg) : await render(name, svg)
  await writeFile(new URL(name, OUT_DIR), data)
  total += data.length
  // `padEnd` does not shorten, so a name longer than 30 characters, such as
  // `tessary-pro-home-image-1125w.webp` with 33, pushes its size to the right.
  console.log(`${name.padEnd(30)} ${(data.length / 1024).toFixed(1).padStart(6)} KB`)
}
// Sums only the files written in this run, so after a selective run it is not the size of the
// whole folder.
console.log(`${'total'.padEnd(30)} ${(total / 1024).toFixed(1).padStart(6)} KB`)
