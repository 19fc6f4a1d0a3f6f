// Devices play through their native player view: there is nothing to fetch ahead of the first player.
export function preloadPlayerEngine(): void {}
