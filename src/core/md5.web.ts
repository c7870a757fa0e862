// In the browser the library stays: the shell's simulated server digests passwords with it too.
export { md5 } from 'js-md5';
