// Counts tile-view renders for the render benchmark. Phones never count.

export function countTileRender(): void {}
