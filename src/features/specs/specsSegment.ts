// The segment of the templates page chosen last: the page opened again in the same run shows it.
// 1 = the shop's templates ("店铺规格"), 2 = the platform's ("平台规格").

export type SpecsSegment = 1 | 2;

let selectedValue: SpecsSegment = 1;

export function selectedSpecsSegment(): SpecsSegment {
  return selectedValue;
}

export function selectSpecsSegment(value: SpecsSegment): void {
  selectedValue = value;
}

export function resetSpecsSegmentForTests(): void {
  selectedValue = 1;
}
