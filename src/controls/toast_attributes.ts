// The marks a screen puts on its title bar for the toast, apart from the toast's own code, so that the
// screens that carry them need not load MUI's snack bar to draw.

/** Marks a screen's title bar: a toast lies over it, beside the control marked as kept free. */
export const toastBarAttribute = 'data-toast-bar';
/** Marks the control in that bar (the back control) that a toast leaves free. */
export const toastKeepsFreeAttribute = 'data-toast-keeps-free';
