// The little that the page needs and jsdom lacks. tests/browser/ covers the real thing.

import "fake-indexeddb/auto";
import { Blob } from "node:buffer";

Object.assign(globalThis, { Blob });

Element.prototype.scrollIntoView = () => {};

HTMLDialogElement.prototype.showModal = function () {
  this.open = true;
};

HTMLDialogElement.prototype.close = function () {
  this.open = false;
  this.dispatchEvent(new Event("close"));
};
