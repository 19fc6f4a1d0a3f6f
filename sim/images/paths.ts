// Image paths below the host, as the API answers name them.
export const channelIcon = (cid: number): string => `/img/ico/png/${cid}.png`;
export const channelBigIcon = (cid: number): string => `/img/ico/png/big/${cid}.png`;
/** Group 0 is the client's own favourites group. */
export const groupIcon = (gid: number): string => `/img/ico/png/g/${gid}.png`;
export const poster = (filmId: number): string => `/img/vod/${filmId}.png`;
