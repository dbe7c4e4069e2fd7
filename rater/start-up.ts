/*
 * Builds the rater page and brings it to life in three stages. startUp runs as the module loads
 * and writes the markup first, since the panels, handlers and fields it goes on to use are in that
 * markup. The load event then fills in the zone's description and the add-on offers, and the rate
 * database waits until the device is ready.
 */
import { today } from "../page/dates.ts";
import { disable, element, hide, show, write } from "../page/elements.ts";
import { block, field } from "../page/form.ts";
import { insurer } from "../page/insurer.ts";
import { whenDeviceReady } from "../platform/device.ts";
import { keepOffline } from "../platform/offline.ts";
import { createDatbase } from "../ratedb/lookup.ts";
import { openFirstPanelOnly } from "./accordion.ts";
import { OptionalCoverApplicable } from "./add-on-offers.ts";
import { bindHandlers } from "./bindings.ts";
import { getRelations } from "./choice-lists.ts";
import { describeZone } from "./field-rules.ts";
import { raterPage } from "./markup/rater-page.ts";

const overlayMilliseconds = 50;

function startUp(): void {
  element(block.container).innerHTML = raterPage().markup;
  openFirstPanelOnly();
  bindHandlers();

  show(block.container);
  hide(block.adults, block.children);
  setTimeout(closeLoading, overlayMilliseconds);
  element(field.policyType).focus();
  disable(field.deductible, field.coPay);

  // The range ends with next year: during 2030, nextYear is 2031 and the text reads 2019-31.
  const nextYear = new Date().getFullYear() + 1;
  write(block.copyright, insurer.copyright(`2019-${String(nextYear).slice(-2)}`));
  set_todays_date();

  window.addEventListener("load", onLoad, { once: true });
}

function closeLoading(): void {
  hide(block.overlay);
  show(block.container);
}

function set_todays_date(): void {
  write(field.startDate, today());
}

function onLoad(): void {
  whenDeviceReady(onDeviceReady);
  describeZone();
  show(block.eldestAgeLabel, field.eldestAge);
  OptionalCoverApplicable();
  keepOffline();
}

/** A rate file that cannot be installed shows itself as the failure of the first lookup. */
function onDeviceReady(): void {
  // This comes before getRelations, whose list is read from the rates.
  createDatbase();
  getRelations();
}

startUp();
