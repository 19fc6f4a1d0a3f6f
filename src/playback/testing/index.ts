export { createFakePlayerView, type FakePlayerView, type FakeCommand, type FakeViewInstance, type FakePlayerViewOptions } from './fakePlayerView.tsx';
export { renderTvPlayerScreen } from './tvPlayerScreen.tsx';
