// The three questions that lay out the form: Plan Name, Optional Cover and Policy Type.

import {
  disable,
  enable,
  forceChoice,
  hide,
  isNo,
  isYes,
  removeChoice,
  setEnabled,
  setShown,
  setToNo,
  show,
  write,
} from "../page/elements.ts";
import { block, chosenPlan, field, group, isFloater, isIndividual } from "../page/form.ts";
import { insured, members } from "../page/members.ts";
import { familyOf, type PlanFamily } from "../page/plans.ts";
import { reported } from "../platform/messages.ts";
import { openFirstPanelOnly } from "./accordion.ts";
import { checkAddOns, checkWaivers } from "./add-on-offers.ts";
import { get_sum_insured, getRelations, reset_values } from "./choice-lists.ts";
import { describeZone, onAdultsChange, showPanels } from "./field-rules.ts";
import { reset_iplevel_OptionalCover } from "./member-covers.ts";
import { layouts } from "./plan-layouts.ts";

export function onPlanNameChange(): void {
  const plan = chosenPlan();
  getRelations();
  get_sum_insured(plan);
  reset_iplevel_OptionalCover();
  layOut(familyOf(plan));
  reset_values();
  // The new lists arrive later, so these checks still see the previous plan's sum insured.
  checkAddOns();
  checkWaivers();
}

function layOut(family: PlanFamily): void {
  const { shown, hidden, enabled, disabled, backToNo } = layouts[family];
  show(...shown);
  hide(...hidden);
  enable(...enabled);
  disable(...disabled);
  setToNo(...backToNo);
  finishLayout[family]();
}

/** What each family does beyond showing, locking and resetting. */
const finishLayout: Record<PlanFamily, () => void> = {
  quenova() {
    forceChoice(field.zone, "No Zone");
    forceChoice(field.deductible, "No");
    onOptionalCoverChange();
  },
  base() {
    removeChoice(field.zone, "No Zone");
    describeZone();
    removeChoice(field.deductible, "No");
    onOptionalCoverChange();
    clearMembers();
  },
  topUp() {
    onOptionalCoverChange();
    clearMembers();
  },
  senior() {
    // The count is hidden here, but the base premium is still looked up by it.
    write(field.children, "0");
    getOptionalCoverVal();
    setEnabled(!isFloater(), field.adults);
  },
};

function clearMembers(): void {
  write(group.namesAndBirthDates, "");
  for (const member of members) write(member.age, "0");
  openFirstPanelOnly();
}

export function onOptionalCoverChange(): void {
  if (isYes(field.optionalCover)) enable(field.deductible, field.coPay);
  askForAgeOrMembers();
  checkAddOns();
}

/** The senior plans' stand-in for a change of Optional Cover, which checks the waivers as well. */
function getOptionalCoverVal(): void {
  askForAgeOrMembers();
  checkAddOns();
  checkWaivers();
}

/** An express rating asks for the eldest age; any other for the start date and the members. */
function askForAgeOrMembers(): void {
  const express = isNo(field.optionalCover);
  if (express) insured.totalVisibleField = 0;
  setShown(express, block.eldestAgeLabel, field.eldestAge);
  setShown(!express, block.startDateLabel, field.startDate);
  reported(onPolicyTypeChange)();
}

export function onPolicyTypeChange(): void {
  if (isFloater()) {
    show(block.adults, block.children);
    showPanels(0);
    insured.totalVisibleField = 0;
    reported(onAdultsChange)();
  } else if (isIndividual()) {
    hide(block.adults, block.children);
    showPanels(isYes(field.optionalCover) ? 1 : 0);
    insured.totalVisibleField = 1;
  }
  checkAddOns();
}
