// Placeholder until the kit's theme lands.
export const theme = {};
