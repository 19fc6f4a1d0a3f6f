// Pictures bundled with the application; the web build serves them and gives their address.
declare module '*.png' {
  const address: string;
  export default address;
}
