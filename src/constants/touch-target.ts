/**
 * The smallest box a finger should be able to hit, in logical pixels, each way: Material's
 * minimum interactive size. A control drawn smaller sits centred in a box this large, and
 * the box, not the drawing, takes the touch.
 */
export const MinTouchTarget = 48;
