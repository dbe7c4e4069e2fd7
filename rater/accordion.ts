import { element, read, setShown, write } from "../page/elements.ts";
import { type Member, members } from "../page/members.ts";
import { packageUrl } from "../platform/package.ts";

/** A tap on a heading. Opening a panel this way closes the others. */
export function togglePanel(member: Member): void {
  if (element(member.body).hidden) {
    openOnly(member);
    // A panel that closes above this one would pull its first fields off the screen.
    element(member.panel).scrollIntoView();
  } else {
    setOpen(member, false);
  }
}

export function openFirstPanelOnly(): void {
  openOnly(members[0]);
}

export function setAllPanelsOpen(open: boolean): void {
  for (const member of members) setOpen(member, open);
}

function openOnly(opened: Member | undefined): void {
  for (const member of members) setOpen(member, member === opened);
}

/** A closed panel goes by its member's name, once there is one. */
function setOpen(member: Member, open: boolean): void {
  setShown(open, member.body);
  element(member.toggle).setAttribute("aria-expanded", String(open));
  element(member.indicator).setAttribute(
    "src",
    packageUrl(open ? "img/minus.svg" : "img/plus.svg"),
  );
  write(member.heading, (!open && read(member.name)) || member.title);
}
