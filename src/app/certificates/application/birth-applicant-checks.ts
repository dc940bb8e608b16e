// The checks an urban and a rural birth application make alike, first and in this order, with the
// portal's own wording (double blanks included); each road then checks its own documents.

interface Checked {
  childFirstName: string;
  relationWithChild: string;
  other_relation: string;
  applicantTitle: string;
  applicantFirstName: string;
  docSubmitted: string;
}

export function birthApplicantChecks(request: Checked, relationName: string): [boolean, string][] {
  return [
    [request.childFirstName === '', 'Please Required  Child First Name'],
    [request.relationWithChild === '', 'Please Provide Relation with Child '],
    [
      request.relationWithChild === '03' &&
        relationName === 'Others' &&
        request.other_relation === '',
      'Please Enter Relation Name',
    ],
    [request.applicantTitle === '', 'Please Provide  Applicant Title'],
    [request.applicantFirstName === '', 'Please Provide  Applicant First Name'],
    [request.docSubmitted === '', 'Please Select  Identity Proof'],
  ];
}
